/*
 * Checks the QR image builder by decoding its own output. readImage turns the data URL back into a
 * set of "row,column" keys, and the tests compare that set with the matrix the qrcode library
 * builds for the same text at error correction level M. A second group covers texts beyond a QR
 * code's capacity, where fitQrText must return a maximal prefix. There the library serves as the
 * judge of what fits, so no capacity figures are written down here.
 */
import QRCode from 'qrcode';
import { qrDataUrl } from '../QrCodeImage';

const prefix = 'data:image/svg+xml;charset=utf-8,';

/** The dark modules an SVG image draws (its path read back), with its declared sizes. */
function readImage(url: string) {
  expect(url.startsWith(prefix)).toBe(true);
  const svg = decodeURIComponent(url.slice(prefix.length));
  // The viewBox is counted in modules and width and height in pixels, so they are captured
  // separately. An SVG header of another shape gives null, and the destructuring then throws and
  // fails the test.
  const [, width, height, box] = /width="(\d+)" height="(\d+)" viewBox="0 0 (\d+) \d+"/.exec(svg)!;
  const paths = [...svg.matchAll(/<path [^>]*d="([^"]+)"/g)].map(m => m[1]!);
  // the last path draws the dark modules, one horizontal run per "h"
  const dark = new Set<string>();
  let x = 0;
  let y = 0;
  // "M" sets an absolute start, "m" skips light modules and "h" draws dark ones. A run is stroked
  // along the middle of its row, hence the 0.5 taken off: "M4 4.5h7" adds row 4, columns 4 to 10,
  // and leaves x at 11, from where a following "m" counts on.
  for (const [, cmd, a, b] of paths.at(-1)!.matchAll(/([Mmh])([\d.]+)(?: ([\d.]+))?/g)) {
    if (cmd === 'M') [x, y] = [Number(a), Number(b) - 0.5];
    else if (cmd === 'm') x += Number(a);
    else for (let k = 0; k < Number(a); k++) dark.add(`${y},${x++}`);
  }
  return { width: Number(width), height: Number(height), box: Number(box), dark };
}

test.each([
  ['a name and position', 'Budi Santoso (Manajer Kebun)', 4],
  ['markup characters', 'Rina <b>&amp; "Wulandari" ()', 4],
  ['letters beyond ASCII', 'Ñoño — é', 3],
  ['a long text drawn large', 'x'.repeat(400), 12],
])(
  'the image of %s holds exactly the symbol with its quiet zone, at its size',
  (_, text, scale) => {
    const margin = 4;
    const image = readImage(qrDataUrl(text, { scale, margin }));
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    // The margin is in modules and lies on both sides: a 21-module symbol gives 21 + 8 = 29, drawn
    // 116 pixels wide at scale 4.
    const side = modules.size + 2 * margin;
    expect([image.box, image.width, image.height]).toEqual([side, side * scale, side * scale]);
    const expected = new Set<string>();
    for (let r = 0; r < modules.size; r++) {
      for (let c = 0; c < modules.size; c++) {
        // The library's matrix has no quiet zone, so its module (0, 0) is expected at "4,4" in the
        // image.
        if (modules.get(r, c)) expected.add(`${r + margin},${c + margin}`);
      }
    }
    expect(image.dark).toEqual(expected);
  },
);

test('an empty text still gives an image (the code of a blank)', () => {
  expect(qrDataUrl('')).toBe(qrDataUrl(' '));
  expect(readImage(qrDataUrl('')).dark.size).toBeGreaterThan(0);
});

describe('a text too long for any QR code', () => {
  const { fitQrText } = require('../QrCodeImage') as typeof import('../QrCodeImage');
  // QRCode.create throws when no symbol version can hold the text, and that exception is turned
  // into a yes or no.
  const fitsWhole = (text: string) => {
    try {
      QRCode.create(text, { errorCorrectionLevel: 'M' });
      return true;
    } catch {
      return false;
    }
  };

  test.each([
    ['plain letters', 'N'.repeat(5_000)],
    ['letters beyond ASCII', 'Ñoño — é '.repeat(600)],
    ['a leave number, then a long name', 'CT/2027/001 ' + 'Rina '.repeat(1_000)],
  ])('%s: the longest beginning that fits, never an exception', (_what, text) => {
    // Guards the case itself: a text that fitted whole would prove nothing about shortening.
    expect(fitsWhole(text)).toBe(false);
    const fitted = fitQrText(text);
    expect(text.startsWith(fitted)).toBe(true);
    // Fitting here, and failing with one more character below, together pin the exact maximum.
    // Characters are counted with Array.from, by code point, so a surrogate pair is never split.
    expect(fitsWhole(fitted)).toBe(true);
    // one character more would not fit
    expect(
      fitsWhole(
        Array.from(text)
          .slice(0, Array.from(fitted).length + 1)
          .join(''),
      ),
    ).toBe(false);
    expect(() => qrDataUrl(text)).not.toThrow();
  });

  test('a text that fits, and the empty text, are kept as they are (the empty one as a blank)', () => {
    expect(fitQrText('Budi Santoso (Manajer Kebun)')).toBe('Budi Santoso (Manajer Kebun)');
    expect(fitQrText('')).toBe(' ');
  });
});
