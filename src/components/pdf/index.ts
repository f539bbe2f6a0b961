export { ViewPdf, type ViewPdfParams } from './ViewPdf';
export { PdfView } from './PdfView';
