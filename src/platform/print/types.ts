/** What the app asks of the HTML-to-PDF and printing services. */
export interface PrintOptions {
  /**
   * What iOS does once the PDF is made: "preview" opens it in the system's document preview
   * (the default), "none" only makes the file. Android always opens its print dialog.
   */
  ios?: 'preview' | 'none';
}

export interface PrintService {
  /**
   * Converts a whole HTML page into a PDF file named `fileName` + ".pdf" in the app's
   * documents, replacing an earlier file of that name; resolves with the file's path.
   */
  htmlToPdf(html: string, fileName: string): Promise<string>;
  /**
   * Converts the page and prints it under the job name `fileName`: the system print dialog
   * on Android, the document preview on iOS (see `PrintOptions`), the browser's own print on
   * the web. Resolves once the dialog has been handed the document.
   */
  printHtml(html: string, fileName: string, options?: PrintOptions): Promise<void>;
}
