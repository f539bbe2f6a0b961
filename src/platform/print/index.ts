import { Platform } from 'react-native';
import { generatePDF } from 'react-native-html-to-pdf';
import * as printModule from 'react-native-print';
import { fileSystem } from '@/platform/files';
import type { PrintOptions, PrintService } from './types';

// The library's typings name a `print` export, but its module exports the native module as
// its default.
const RNPrint = ((printModule as { default?: typeof printModule }).default ??
  printModule) as typeof printModule;

async function htmlToPdf(html: string, fileName: string): Promise<string> {
  // With a directory the converter writes exactly `fileName`.pdf there (replacing the last
  // one); without one it would leave a new temporary file behind every time.
  const { filePath } = await generatePDF({ html, fileName, directory: 'Documents' });
  return filePath;
}

async function printHtml(html: string, fileName: string, options?: PrintOptions): Promise<void> {
  const path = await htmlToPdf(html, fileName);
  if (Platform.OS === 'android') {
    await RNPrint.print({ filePath: path, jobName: fileName });
  } else if ((options?.ios ?? 'preview') === 'preview') {
    await fileSystem.openFile(path, 'application/pdf');
  }
}

export const printService: PrintService = { htmlToPdf, printHtml };
export { htmlToPdf, printHtml };
export type { PrintOptions, PrintService } from './types';
