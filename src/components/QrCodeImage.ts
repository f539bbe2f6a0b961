import QRCode from 'qrcode';

// A QR code as an SVG "data:" address, for pages we print (an <img> inside printed HTML).
// The library's SVG renderer is plain JavaScript, so the same code runs on the device, in
// the browser and in tests, with no canvas and no native module.

export interface QrImageOptions {
  /** Pixels per module of the image's own size (4). */
  scale?: number;
  /** Quiet zone around the symbol, in modules (4, what readers expect). */
  margin?: number;
  errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
}

/** The SVG markup of the QR code of `text` (any text, the empty one included). */
export function qrSvg(text: string, options: QrImageOptions = {}): string {
  const { scale = 4, margin = 4, errorCorrectionLevel = 'M' } = options;
  // The library refuses the empty text; a blank stands in so every form still gets an image.
  const value = text === '' ? ' ' : text;
  // The side in pixels gives the image a size of its own (an <img> then reports it).
  const side = (QRCode.create(value, { errorCorrectionLevel }).modules.size + 2 * margin) * scale;
  let svg: string | undefined;
  let failure: unknown;
  // Both builds of the library (Node's, and the browser one Metro and Vite pick) call back
  // before they return when they draw no canvas.
  QRCode.toString(value, { type: 'svg', margin, width: side, errorCorrectionLevel }, (e, out) => {
    failure = e;
    svg = out;
  });
  if (failure || svg === undefined) throw failure ?? new Error('QR code not drawn');
  return svg;
}

/** The QR code of `text` as "data:image/svg+xml;…", ready for an <img src>. */
export function qrDataUrl(text: string, options?: QrImageOptions): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrSvg(text, options))}`;
}
