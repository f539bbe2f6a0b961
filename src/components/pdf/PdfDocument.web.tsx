/*
 * Draws a PDF in the browser with pdf.js, inside a scrolling grey area. An effect keyed on the
 * address loads the library and the bytes, then appends canvases by hand to a div that React
 * renders empty, so React never reconciles them. A cancelled flag local to each effect run stops
 * work for an address that is no longer shown.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PdfDocumentProps } from './pdfTypes';
import { fetchDocument } from './documentCache';

export type { PdfDocumentProps } from './pdfTypes';

/**
 * The library is imported on demand, which keeps it out of the initial load. Its worker address
 * must be set before getDocument is called, and is left alone once set.
 */
async function loadPdfJs() {
  const pdfjs = await import('pdfjs-dist');
  if (!pdfjs.GlobalWorkerOptions.workerSrc) {
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  }
  return pdfjs;
}

/** pdf.js draws every page on its own canvas, one under the other. */
export function PdfDocument({ uri, onError }: PdfDocumentProps) {
  const host = useRef<HTMLDivElement | null>(null);
  // Calls the latest onError without making it a dependency, so a parent passing a new function
  // does not reload the document.
  const reportError = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    let cancelled = false;
    const target = host.current;
    (async () => {
      const [pdfjs, bytes] = await Promise.all([loadPdfJs(), fetchDocument(uri)]);
      // pdf.js takes ownership of the buffer it is given: hand it a copy.
      const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes.slice(0)) }).promise;
      // The address may have changed or the component gone while loading; the old pages are
      // cleared only after this check.
      if (cancelled || !target) return;
      target.replaceChildren();
      // Leaves 16 pixels of the width free and never goes below 200, even when the div has no
      // width yet.
      const cssWidth = Math.max(target.clientWidth - 16, 200);
      for (let n = 1; n <= doc.numPages && !cancelled; n++) {
        const page = await doc.getPage(n);
        const base = page.getViewport({ scale: 1 });
        const scale = cssWidth / base.width;
        const ratio = window.devicePixelRatio || 1;
        // The canvas gets device pixels and its style CSS pixels, which keeps text sharp. With
        // cssWidth 600, a page 300 wide and a device ratio of 2, the scale is 2 × 2 = 4: 1200
        // pixels drawn, shown at 600.
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.margin = '8px auto';
        canvas.style.background = '#fff';
        canvas.setAttribute('aria-label', `Halaman ${n}`);
        target.appendChild(canvas);
        // Waiting for each page draws them one after another, in order, so the first pages appear
        // while later ones are pending.
        await page.render({ canvas, viewport }).promise;
      }
    })().catch(error => {
      if (!cancelled) reportError(error);
    });
    // Only raises the flag: a download under way runs on, and its later failure is not reported.
    return () => {
      cancelled = true;
    };
  }, [uri]);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.pages}>
        <div ref={host} data-testid="pdf-pages" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#ccc' },
  content: { flexGrow: 1 },
  pages: { flex: 1 },
});
