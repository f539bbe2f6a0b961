#!/usr/bin/env node
// Draws the career profile's own pictures with nothing but Node: the three status circles
// (tinted by the app) and the searchable dropdown's search, close and chevron marks.
// Shapes are sampled 4×4 per pixel and written as black-on-transparent PNG.
// Run: node scripts/draw-cv-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A size × size PNG whose alpha is how much of each pixel `inside` covers. */
function png(size, inside) {
  const S = 4;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++)
          if (inside((x + (sx + 0.5) / S) / size, (y + (sy + 0.5) / S) / size)) hits++;
      row[1 + x * 4 + 3] = Math.round((255 * hits) / (S * S));
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- shapes (unit square)
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
/** Distance from (x, y) to the segment (ax, ay)–(bx, by). */
function segment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}
const ring = (x, y) => Math.abs(dist(x, y, 0.5, 0.5) - 0.4) < 0.07;
const disc = (x, y) => dist(x, y, 0.5, 0.5) < 0.47;

const images = {
  // a filled circle with a tick cut out
  'assets/icons/ic_circle_checked.png': (x, y) =>
    disc(x, y) &&
    segment(x, y, 0.28, 0.52, 0.44, 0.68) > 0.06 &&
    segment(x, y, 0.44, 0.68, 0.74, 0.36) > 0.06,
  // a ring holding the hands of a clock
  'assets/icons/ic_circle_wait.png': (x, y) =>
    ring(x, y) ||
    segment(x, y, 0.5, 0.5, 0.5, 0.26) < 0.05 ||
    segment(x, y, 0.5, 0.5, 0.68, 0.6) < 0.05,
  // a filled circle with a cross cut out
  'assets/icons/ic_circle_reject.png': (x, y) =>
    disc(x, y) &&
    segment(x, y, 0.32, 0.32, 0.68, 0.68) > 0.06 &&
    segment(x, y, 0.68, 0.32, 0.32, 0.68) > 0.06,
  // a lens and its handle
  'components/DropdownList/images/search.png': (x, y) =>
    Math.abs(dist(x, y, 0.42, 0.42) - 0.26) < 0.06 || segment(x, y, 0.62, 0.62, 0.86, 0.86) < 0.07,
  'components/DropdownList/images/close.png': (x, y) =>
    segment(x, y, 0.2, 0.2, 0.8, 0.8) < 0.06 || segment(x, y, 0.8, 0.2, 0.2, 0.8) < 0.06,
  'components/DropdownList/images/chevron.png': (x, y) =>
    segment(x, y, 0.2, 0.38, 0.5, 0.66) < 0.06 || segment(x, y, 0.5, 0.66, 0.8, 0.38) < 0.06,
};

for (const [path, inside] of Object.entries(images)) {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(48, inside));
  console.log('drew', path);
}
