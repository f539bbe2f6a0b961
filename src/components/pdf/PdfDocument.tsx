/*
 * Passes the address to react-native-pdf with its file cache on and hands load errors straight to
 * the caller; the view fills whatever space its parent gives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './pdfTypes';

export type { PdfDocumentProps } from './pdfTypes';

/** The device's PDF display (react-native-pdf), certificates checked normally. */
export function PdfDocument({ uri, onError }: PdfDocumentProps) {
  return (
    <Pdf source={{ uri, cache: true }} trustAllCerts={false} onError={onError} style={styles.pdf} />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: '#ccc' } });
