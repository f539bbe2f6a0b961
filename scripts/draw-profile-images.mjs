#!/usr/bin/env node
// Draws the profile screen's six mood faces into src/assets/icons. Nothing but Node: each
// pixel is sampled 4×4 against plain shape tests and written as PNG.
// Run: node scripts/draw-profile-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

/**
 * Entry n is the CRC-32 remainder of the byte n, worked out over eight shifts with the reflected
 * polynomial, so `crc32` needs one lookup per byte.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG's CRC starts from all ones and is inverted at the end. The last `>>> 0` makes the result
 * unsigned, since `writeUInt32BE` throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The 12 extra bytes are the length, the type and the CRC. The length counts the data alone, while
 * the CRC covers type and data.
 */
function pngChunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** `layers`: [inside(x, y), [r, g, b]] painted in order over a transparent square. */
function draw(size, layers) {
  // Each row has one byte more than its pixels, for PNG's filter type. The zero fill leaves that
  // byte at 0 (no filter) and unpainted pixels transparent.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) {
          const px = (x + (sx + 0.5) / 4) / size;
          const py = (y + (sy + 0.5) / 4) / size;
          let colour = null;
          // The last layer that contains the sample wins, so features must come after the discs
          // they lie on.
          for (const [inside, rgb] of layers) if (inside(px, py)) colour = rgb;
          if (colour) {
            acc[0] += colour[0];
            acc[1] += colour[1];
            acc[2] += colour[2];
            acc[3] += 1;
          }
        }
      const i = y * (size * 4 + 1) + 1 + x * 4;
      // Colour is averaged over the painted samples only, so transparent ones don't darken the
      // edge; they lower the alpha instead. With 4 of 16 painted, alpha is 64.
      if (acc[3]) {
        raw[i] = Math.round(acc[0] / acc[3]);
        raw[i + 1] = Math.round(acc[1] / acc[3]);
        raw[i + 2] = Math.round(acc[2] / acc[3]);
        raw[i + 3] = Math.round((acc[3] / 16) * 255);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA); the last three header bytes stay 0.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// shapes on the unit square
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `t` is the nearest point along the line, clamped to 0..1, which rounds the stroke's ends. Equal
 * end points give 0/0, and the NaN paints nothing.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};
/** A stroke along the circle (cx, cy, r) from angle a0 to a1 (radians, y downwards). */
const arc = (cx, cy, r, a0, a1, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  let a = Math.atan2(y - cy, x - cx);
  // `atan2` gives -π..π, so angles below a0 move up one turn before the range test. As y points
  // down, 0.5 to 2.64 passes through the bottom (a smile) and -2.6 to -0.54 through the top (a
  // frown).
  if (a < a0) a += 2 * Math.PI;
  return Math.abs(d - r) <= w / 2 && a >= a0 && a <= a1;
};
const halfDisc = (cx, cy, r) => (x, y) => y >= cy && circle(cx, cy, r)(x, y);

const INK = [0x33, 0x2b, 0x22];
const eyes = [
  [circle(0.36, 0.4, 0.055), INK],
  [circle(0.64, 0.4, 0.055), INK],
];
/**
 * The larger dark disc shows as a rim around the coloured one: 0.04 of 64, about 2.5 pixels.
 */
function face(rgb, features) {
  return draw(64, [
    [circle(0.5, 0.5, 0.47), [0x8a, 0x6d, 0x1c]],
    [circle(0.5, 0.5, 0.43), rgb],
    ...features,
  ]);
}

const moods = {
  '1-angry.png': face(
    [0xe8, 0x5a, 0x4f],
    [
      ...eyes,
      [segment(0.25, 0.27, 0.43, 0.34, 0.05), INK],
      [segment(0.75, 0.27, 0.57, 0.34, 0.05), INK],
      [arc(0.5, 0.8, 0.18, -2.6, -0.54, 0.055), INK],
    ],
  ),
  '2-sad.png': face(
    [0x7f, 0xb2, 0xe5],
    [
      ...eyes,
      [arc(0.5, 0.82, 0.2, -2.4, -0.74, 0.055), INK],
      [circle(0.33, 0.52, 0.035), [0x2f, 0x6f, 0xc0]],
    ],
  ),
  '2-galau.png': face(
    [0xb3, 0x9d, 0xdb],
    [
      ...eyes,
      [arc(0.4, 0.7, 0.08, -Math.PI, 0, 0.05), INK],
      [arc(0.56, 0.66, 0.08, 0, Math.PI, 0.05), INK],
    ],
  ),
  '3-neutral.png': face(
    [0xf2, 0xd4, 0x6b],
    [...eyes, [segment(0.34, 0.68, 0.66, 0.68, 0.055), INK]],
  ),
  '4-happy.png': face([0xf7, 0xc9, 0x3e], [...eyes, [arc(0.5, 0.52, 0.2, 0.5, 2.64, 0.055), INK]]),
  '5-lol.png': face(
    [0xf5, 0xa6, 0x23],
    [
      [arc(0.36, 0.43, 0.07, -Math.PI, 0, 0.05), INK],
      [arc(0.64, 0.43, 0.07, -Math.PI, 0, 0.05), INK],
      [halfDisc(0.5, 0.58, 0.22), INK],
      [(x, y) => halfDisc(0.5, 0.58, 0.16)(x, y) && y > 0.68, [0xe0, 0x4e, 0x5c]],
    ],
  ),
};

// The values are finished PNG buffers, as `face` ran while `moods` was built. The icons folder
// must already exist.
for (const [name, png] of Object.entries(moods)) writeFileSync(join(ROOT, 'icons', name), png);

console.log('drew the mood faces');
