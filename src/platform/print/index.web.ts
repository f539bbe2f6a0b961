import type { PrintOptions, PrintService } from './types';

// The browser has no HTML-to-PDF converter of its own: the page is printed by the browser,
// whose print dialog also saves it as a PDF. Each job keeps one hidden frame, replaced by
// the next print of the same name, as the device replaces its file.

const pageUrls = new Map<string, string>();

/** An address of the page itself (the browser makes the PDF when it prints it). */
async function htmlToPdf(html: string, fileName: string): Promise<string> {
  const earlier = pageUrls.get(fileName);
  if (earlier) URL.revokeObjectURL(earlier);
  const url = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
  pageUrls.set(fileName, url);
  return url;
}

function frameLoaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise(resolve => frame.addEventListener('load', () => resolve(), { once: true }));
}

/** Images that fail still let the page print, as a device prints without them. */
function imagesSettled(doc: Document): Promise<unknown> {
  return Promise.all(
    Array.from(doc.images).map(img =>
      img.complete
        ? undefined
        : new Promise(resolve => {
            img.addEventListener('load', resolve, { once: true });
            img.addEventListener('error', resolve, { once: true });
          }),
    ),
  );
}

async function printHtml(html: string, fileName: string, _options?: PrintOptions): Promise<void> {
  for (const old of Array.from(document.querySelectorAll('iframe[data-print-job]'))) {
    if (old.getAttribute('data-print-job') === fileName) old.remove();
  }
  const frame = document.createElement('iframe');
  frame.setAttribute('data-print-job', fileName);
  frame.setAttribute('aria-hidden', 'true');
  frame.title = fileName;
  // Out of sight but laid out: a frame with display none prints as an empty page.
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  const loaded = frameLoaded(frame);
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const win = frame.contentWindow;
  if (!win) throw new Error('Halaman cetak tidak dapat dibuka');
  // The browser names the saved PDF after the document's title.
  if (!win.document.title) win.document.title = fileName;
  await imagesSettled(win.document);
  win.focus();
  win.print();
}

export const printService: PrintService = { htmlToPdf, printHtml };
export { htmlToPdf, printHtml };
export type { PrintOptions, PrintService } from './types';
