// react-native-html-to-pdf and react-native-print: conversions and print jobs are recorded
// in `printMock`; a converted page becomes a file of the in-memory tree.
import { BLOB_DOCUMENT_DIR, files, printMock, tracked } from '../platformMocks';

export const htmlToPdfModule = {
  generatePDF: tracked(
    jest.fn(async (options: { html: string; fileName?: string; directory?: string }) => {
      if (printMock.convertError) throw printMock.convertError;
      const folder = options.directory ? `${BLOB_DOCUMENT_DIR}/${options.directory}` : '/tmp';
      const filePath = `${folder}/${options.fileName ?? 'PDF_unnamed'}.pdf`;
      files.contents.set(filePath, options.html);
      printMock.converted.push({ ...options, filePath });
      return { filePath };
    }),
  ),
};

const printFn = tracked(
  jest.fn(async (options: { filePath?: string; html?: string; jobName?: string }) => {
    printMock.printed.push(options);
  }),
);

export const printModule = { __esModule: true, default: { print: printFn }, print: printFn };
