export interface PdfDocumentProps {
  /** Address of the PDF; each address is fetched once and then read from the cache. */
  uri: string;
  onError: (error: unknown) => void;
}
