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

const fits = (text: string, errorCorrectionLevel: QrImageOptions['errorCorrectionLevel']) => {
  try {
    QRCode.create(text, { errorCorrectionLevel });
    return true;
  } catch {
    return false;
  }
};

/**
 * The text a QR code can carry: the whole text when it fits the largest symbol, else its
 * longest beginning that does (the start of a form's text is what identifies it). The empty
 * text, which the library refuses, becomes a blank, so every form still gets a code.
 */
export function fitQrText(
  text: string,
  errorCorrectionLevel: QrImageOptions['errorCorrectionLevel'] = 'M',
): string {
  if (text === '') return ' ';
  if (fits(text, errorCorrectionLevel)) return text;
  const chars = Array.from(text);
  let low = 1;
  let high = chars.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(chars.slice(0, mid).join(''), errorCorrectionLevel)) low = mid;
    else high = mid - 1;
  }
  return chars.slice(0, low).join('');
}

/** The SVG markup of the QR code of `text` (any text, the empty one and a too long one included). */
export function qrSvg(text: string, options: QrImageOptions = {}): string {
  const { scale = 4, margin = 4, errorCorrectionLevel = 'M' } = options;
  const value = fitQrText(text, errorCorrectionLevel);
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
