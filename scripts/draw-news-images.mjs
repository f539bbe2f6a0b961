#!/usr/bin/env node
// Draws the pictures of the news, portal and support screens into src/assets/images:
// the floating home button and the header band of the support screens.
// Run: node scripts/draw-news-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = buf => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/** `pixel(x, y)` → [r, g, b, a] (0..255), sampled 4×4 per pixel. */
function png(w, h, pixel) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) {
          const p = pixel(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4);
          acc[0] += p[0] * p[3];
          acc[1] += p[1] * p[3];
          acc[2] += p[2] * p[3];
          acc[3] += p[3];
        }
      const o = y * (w * 4 + 1) + 1 + x * 4;
      const a = acc[3] / 16;
      raw[o] = a ? Math.round(acc[0] / acc[3]) : 0;
      raw[o + 1] = a ? Math.round(acc[1] / acc[3]) : 0;
      raw[o + 2] = a ? Math.round(acc[2] / acc[3]) : 0;
      raw[o + 3] = Math.round(a);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const GREEN = [0x45, 0xa7, 0x5f];
const DARK = [0x11, 0x6b, 0x3a];
const WHITE = [255, 255, 255];
const CLEAR = [0, 0, 0, 0];

/** A round green button with a white house, a little taller than wide. */
function homeButton() {
  const w = 130;
  const h = 150;
  const cx = 65;
  const cy = 70;
  return png(w, h, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d > 62) {
      // a soft shadow under the button
      const s = Math.hypot(x - cx, (y - cy - 8) * 1.1);
      return s < 64 ? [0, 0, 0, 60 * (1 - s / 64)] : CLEAR;
    }
    if (d > 56) return [...WHITE, 255];
    // roof: a triangle; body: a square with a door
    const roof = y >= 30 && y <= 68 && Math.abs(x - cx) <= (y - 30) * 1.05;
    const body = x >= 40 && x <= 90 && y >= 66 && y <= 104;
    const door = x >= 58 && x <= 72 && y >= 82 && y <= 104;
    if ((roof || body) && !door) return [...WHITE, 255];
    return [...(y < 70 ? GREEN : DARK), 255];
  });
}

/** The header band of the support screens: green with light diagonal stripes. */
function headerBand() {
  const w = 360;
  const h = 120;
  return png(w, h, (x, y) => {
    const t = y / h;
    const base = GREEN.map((c, i) => Math.round(c * (1 - t) + DARK[i] * t));
    const stripe = (x + y * 0.6) % 60 < 18;
    return stripe ? [...base.map(c => Math.min(255, c + 14)), 255] : [...base, 255];
  });
}

const pictures = { 'home-korven.png': homeButton, 'bg-header-payslip.png': headerBand };
for (const [name, draw] of Object.entries(pictures)) writeFileSync(join(OUT, name), draw());
console.log('drew', Object.keys(pictures).join(', '));
