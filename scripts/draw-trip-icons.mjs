#!/usr/bin/env node
// Draws the approval-state icons of the business-trip screens into src/assets/icons:
// approved (green tick), rejected (red cross) and waiting (a clock, drawn in one colour so
// the screen can tint it). Shapes are sampled 4×4 per pixel and written as RGBA PNG.
// Run: node scripts/draw-trip-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'icons');
const SIZE = 64;

const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const stroke = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};
/**
 * Joins shapes into one layer, so a sample where two strokes overlap counts once and their shared
 * edges aren't blended twice.
 */
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some(s => s(x, y));
/**
 * The width is taken inwards from r: radius 30 and width 5 cover distances 25 to 30.
 */
const ringOf = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};

/** Paints layers of [shape, rgba] in order; later layers cover earlier ones. */
function draw(layers) {
  const px = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, [cr, cg, cb, ca]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (shape(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        // Coverage times the layer's own alpha (0..1): 8 of 16 samples of an opaque layer give
        // 0.5. Skipping 0 also keeps `na` from being a zero divisor.
        const k = (hits / 16) * ca;
        if (!k) continue;
        const na = k + a * (1 - k);
        // Source-over blending with colours not premultiplied. The right side still reads the old
        // r, g, b and a, so `a` may change only afterwards. White at k 0.5 over opaque 0 gives
        // 127.5.
        [r, g, b] = [cr, cg, cb].map((c, i) => (c * k + [r, g, b][i] * a * (1 - k)) / na);
        a = na;
      }
      const i = (y * SIZE + x) * 4;
      px[i] = Math.round(r);
      px[i + 1] = Math.round(g);
      px[i + 2] = Math.round(b);
      px[i + 3] = Math.round(a * 255);
    }
  return png(px);
}

/**
 * The same checksum as a table would give, bit by bit: `-(c & 1)` is all ones when the low bit is
 * set, so the polynomial is mixed in only then.
 */
function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  // Type and data are joined first because the CRC covers exactly these bytes; the length in front
  // stays out of it.
  const body = Buffer.concat([Buffer.from(type), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function png(rgba) {
  const head = Buffer.alloc(13);
  head.writeUInt32BE(SIZE, 0);
  head.writeUInt32BE(SIZE, 4);
  head.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  // Copies each row one byte further in, leaving its first byte 0, PNG's mark for an unfiltered
  // row.
  for (let y = 0; y < SIZE; y++)
    rgba.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const c = SIZE / 2;
const WHITE = [255, 255, 255, 1];
/**
 * Coordinates are in pixels of the 64-pixel square, y downwards. The tick's two strokes meet at
 * (28, 43); the clock's hands start at the centre.
 */
const icons = {
  'ic_circle_checked.png': [
    [disc(c, c, 30), [0x45, 0xa7, 0x5f, 1]],
    [any(stroke(18, 33, 28, 43, 6), stroke(28, 43, 47, 22, 6)), WHITE],
  ],
  'ic_circle_reject.png': [
    [disc(c, c, 30), [0xd9, 0x3b, 0x3b, 1]],
    [any(stroke(21, 21, 43, 43, 6), stroke(43, 21, 21, 43, 6)), WHITE],
  ],
  'ic_circle_wait.png': [
    [any(ringOf(c, c, 30, 5), stroke(c, c, c, 15, 5), stroke(c, c, 44, 38, 5)), [0, 0, 0, 1]],
  ],
};

// With `recursive`, a folder that already exists is no error.
mkdirSync(OUT, { recursive: true });
for (const [name, layers] of Object.entries(icons)) {
  const data = draw(layers);
  writeFileSync(join(OUT, name), data);
  console.log(`${name.padEnd(24)} ${(data.length / 1024).toFixed(1)} KB`);
}
