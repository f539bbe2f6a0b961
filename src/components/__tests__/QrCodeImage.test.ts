import QRCode from 'qrcode';
import { qrDataUrl, qrPngBase64 } from '../QrCodeImage';

interface DecodedPng {
  width: number;
  height: number;
  data: Buffer;
}
const { PNG } = jest.requireActual<{ PNG: { sync: { read(png: Buffer): DecodedPng } } }>('pngjs');

// A strict PNG reader (checksums included) stands in for the printer's image decoder.
function decode(base64: string) {
  return PNG.sync.read(Buffer.from(base64, 'base64'));
}

function isDark(png: DecodedPng, x: number, y: number): boolean {
  return png.data[(y * png.width + x) * 4] === 0;
}

test.each([
  ['a name and position', 'Budi Santoso (Manajer Kebun)', 3],
  ['markup characters', 'Rina <b>&amp; "Wulandari" ()', 3],
  ['letters beyond ASCII', 'Ñoño — é', 3],
  // more than one stored deflate block (64 KB each)
  ['a long text drawn large', 'x'.repeat(400), 12],
])(
  'the image of %s is a valid PNG holding exactly the symbol with its quiet zone',
  (_, text, scale) => {
    const margin = 4;
    const png = decode(qrPngBase64(text, { scale, margin }));
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const side = (modules.size + 2 * margin) * scale;
    expect([png.width, png.height]).toEqual([side, side]);
    for (let r = -margin; r < modules.size + margin; r++) {
      for (let c = -margin; c < modules.size + margin; c++) {
        const inside = r >= 0 && c >= 0 && r < modules.size && c < modules.size;
        const expected = inside && modules.get(r, c) === 1;
        const x = (c + margin) * scale + 1;
        const y = (r + margin) * scale + 1;
        if (isDark(png, x, y) !== expected) throw new Error(`module ${r},${c} drawn wrong`);
      }
    }
  },
);

test('an empty text still gives an image (the code of a blank)', () => {
  expect(qrDataUrl('')).toBe(qrDataUrl(' '));
  expect(qrDataUrl('').startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
  expect(decode(qrPngBase64('')).width).toBeGreaterThan(0);
});
