/*
 * Checks the device print service through the recording mocks: which file a page is converted
 * into, and what each platform then does with it. Conversion comes first in every path, so its
 * failure must stop the rest.
 */
import { htmlToPdf, printHtml } from '@/platform/print';
import { BLOB_DOCUMENT_DIR, printMock, setPlatform } from '../../../../jest/platformMocks';
import ReactNativeBlobUtil from 'react-native-blob-util';

const page = '<html><body>Slip</body></html>';
const pdfPath = `${BLOB_DOCUMENT_DIR}/Documents/permohonan_cuti.pdf`;

test('the page becomes exactly fileName.pdf in the documents, so the next print replaces it', async () => {
  expect(await htmlToPdf(page, 'permohonan_cuti')).toBe(pdfPath);
  // Different HTML under the same name must give the same path, with no counter or suffix added.
  expect(await htmlToPdf('<p>again</p>', 'permohonan_cuti')).toBe(pdfPath);
  expect(printMock.converted.map(c => [c.fileName, c.directory])).toEqual([
    ['permohonan_cuti', 'Documents'],
    ['permohonan_cuti', 'Documents'],
  ]);
});

test.each([
  ['android', undefined, 'print dialog'],
  ['ios', undefined, 'preview'],
  ['ios', 'none', 'nothing'],
] as const)('on %s (ios option %s) printing leads to: %s', async (os, ios, expected) => {
  setPlatform(os);
  // Without an ios value no options are passed at all, so the second row tests the default.
  await printHtml(page, 'Slip_gaji', ios ? { ios } : undefined);
  const path = `${BLOB_DOCUMENT_DIR}/Documents/Slip_gaji.pdf`;
  expect(printMock.converted).toHaveLength(1);
  // The file name doubles as the print job's name.
  expect(printMock.printed).toEqual(
    expected === 'print dialog' ? [{ filePath: path, jobName: 'Slip_gaji' }] : [],
  );
  expect(ReactNativeBlobUtil.ios.presentPreview).toHaveBeenCalledTimes(
    expected === 'preview' ? 1 : 0,
  );
});

test('a failed conversion is reported to the caller and nothing is printed', async () => {
  setPlatform('android');
  printMock.convertError = new Error('RNHTMLtoPDF error');
  await expect(printHtml(page, 'permohonan_cuti')).rejects.toThrow('RNHTMLtoPDF error');
  expect(printMock.printed).toEqual([]);
});
