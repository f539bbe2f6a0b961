#!/usr/bin/env node
// Draws the app's own pictures into src/assets/images with nothing but Node:
// shapes are inside-tests sampled 4×4 per pixel, written as PNG (zlib) or GIF89a (LZW).
// Run: node scripts/draw-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
/**
 * Colours are red, green and blue from 0 to 255, the order that blend unpacks. Opacity is never
 * part of a colour; it is passed to fill separately.
 */
const GREEN = [0x45, 0xa7, 0x5f];
const DARK_GREEN = [0x2c, 0x7a, 0x43];
const WHITE = [255, 255, 255];
const GREY = [0x55, 0x55, 0x55];

// ---------------------------------------------------------------- canvas
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // A new canvas is all zeros, which means fully transparent. Floats keep the many partial
    // coverages from being rounded until rgba() turns them into bytes.
    this.px = new Float64Array(w * h * 4); // premultiplied RGBA, 0..1
  }
  /** Lays `color` (rgb 0..255, alpha 0..1) over every pixel that `inside` covers. */
  fill(inside, color, alpha = 1, box = [0, 0, this.w, this.h]) {
    // Four by four samples give 16 steps of coverage per pixel, which is what smooths the edges.
    const S = 4;
    // The box is widened to whole pixels and clipped to the canvas, so shapes may reach past the
    // edges. It only saves time, but pixels outside it are never tested, so a box smaller than its
    // shape cuts the shape off.
    const [x0, y0, x1, y1] = [
      Math.max(0, Math.floor(box[0])),
      Math.max(0, Math.floor(box[1])),
      Math.min(this.w, Math.ceil(box[2])),
      Math.min(this.h, Math.ceil(box[3])),
    ];
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hits++;
        // Opacity is scaled by coverage: a shape with alpha 0.5 that covers 8 of the 16 samples is
        // blended at 0.25.
        if (hits) this.blend(x, y, color, (alpha * hits) / (S * S));
      }
    }
  }
  /**
   * Lays a colour over the pixel in premultiplied form, so all four channels follow the same rule.
   * Two layers of alpha 0.5 on an empty pixel give 0.5 and then 0.5 + 0.5 × 0.5 = 0.75.
   */
  blend(x, y, [r, g, b], a) {
    const i = (y * this.w + x) * 4;
    const p = this.px;
    p[i] = (r / 255) * a + p[i] * (1 - a);
    p[i + 1] = (g / 255) * a + p[i + 1] * (1 - a);
    p[i + 2] = (b / 255) * a + p[i + 2] * (1 - a);
    p[i + 3] = a + p[i + 3] * (1 - a);
  }
  /** Cuts `inside` out of what is drawn so far. */
  erase(inside) {
    const S = 4;
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        let hits = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hits++;
        if (!hits) continue;
        // Colour and alpha shrink by the same factor, so the colour is unchanged once rgba()
        // divides by alpha. With 4 of 16 samples hit, three quarters of the pixel remains.
        const keep = 1 - hits / (S * S);
        const i = (y * this.w + x) * 4;
        for (let c = 0; c < 4; c++) this.px[i + c] *= keep;
      }
  }
  /**
   * Paints every pixel at full opacity and so hides what was there; it has to come before the
   * other shapes. The canvas needs at least two rows, because the position is divided by the
   * height minus one.
   */
  verticalGradient(top, bottom) {
    for (let y = 0; y < this.h; y++) {
      const t = y / (this.h - 1);
      const c = top.map((v, k) => v + (bottom[k] - v) * t);
      for (let x = 0; x < this.w; x++) this.blend(x, y, c, 1);
    }
  }
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3];
      // Undoes the premultiplication, since PNG stores plain colour. A stored 0.25 at alpha 0.5
      // becomes 128. Pixels with no alpha are set to black to avoid dividing by zero.
      for (let c = 0; c < 3; c++)
        out[i * 4 + c] = a > 0 ? Math.round((this.px[i * 4 + c] / a) * 255) : 0;
      out[i * 4 + 3] = Math.round(a * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------- shapes
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The radius is the outer edge and the thickness goes inwards: radius 11 with thickness 4 covers
 * distances 7 to 11.
 */
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // Measures how far the point lies past the centre of the nearest corner circle, or 0 between the
  // corners. For a box from (4, 8) with radius 5, the point (5, 9) gives 4 and 4; 32 is more than
  // 25, so the corner is cut there.
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};
/** A stroke from (ax,ay) to (bx,by) with round ends. */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  // Finds the nearest place along the stroke, and holding it between 0 and 1 is what makes the
  // ends round. The two ends must differ: with equal ends this is 0 divided by 0, and nothing
  // would be drawn.
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + vx * t), y - (ay + vy * t)) <= w / 2;
};
/** An arc stroke of radius r between angles a0..a1 (radians, clockwise from +x). */
const arc = (cx, cy, r, a0, a1, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (Math.abs(d - r) > w / 2) return false;
  let a = Math.atan2(y - cy, x - cx);
  // atan2 returns angles from -π to π, so the angle is raised by full turns until it reaches the
  // start. For an arc from π to 2π, a point straight above the centre gives -π/2, becomes 3π/2 and
  // is inside. Angles run clockwise because y grows downwards.
  while (a < a0) a += 2 * Math.PI;
  return a <= a1;
};
/**
 * Joins shapes into one test, so a sample inside several strokes counts once. Filling the strokes
 * separately would blend their overlapping soft edges twice.
 */
const union =
  (...fs) =>
  (x, y) =>
    fs.some(f => f(x, y));

// ---------------------------------------------------------------- the mark
/** Points of a quadratic curve p0 → p2 pulled towards p1. */
function curve([x0, y0], [x1, y1], [x2, y2], n = 40) {
  // Returns n + 1 points, both ends included, each with its t as a third value, which band needs
  // for its width. The three weights add up to 1; halfway they are 0.25, 0.5 and 0.25.
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const a = (1 - t) ** 2;
    const b = 2 * t * (1 - t);
    const c = t * t;
    return [a * x0 + b * x1 + c * x2, a * y0 + b * y1 + c * y2, t];
  });
}
/** A band along `pts` whose half-width at t is width(t). */
function band(pts, width) {
  const xs = pts.map(p => p[0]);
  const ys = pts.map(p => p[1]);
  // The widest half-width plus one pixel is added on each side, so the box that fill receives does
  // not trim the band's edge.
  const pad = Math.max(...pts.map(p => width(p[2]))) + 1;
  const box = [
    Math.min(...xs) - pad,
    Math.min(...ys) - pad,
    Math.max(...xs) + pad,
    Math.max(...ys) + pad,
  ];
  // Tests the point against every straight piece between neighbouring points and stops at the
  // first that is close enough. Pieces share their end points, so the band has no gaps at the
  // joints.
  const inside = (x, y) => {
    for (let i = 0; i < pts.length - 1; i++) {
      const [ax, ay, ta] = pts[i];
      const [bx, by, tb] = pts[i + 1];
      const vx = bx - ax;
      const vy = by - ay;
      // The fallback to 1 covers two equal neighbouring points, where the division would otherwise
      // be 0 by 0.
      const u = Math.max(
        0,
        Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)),
      );
      const d = Math.hypot(x - (ax + vx * u), y - (ay + vy * u));
      // The width is taken at the nearest place on the piece, between the t values of its two
      // ends, so the band tapers smoothly instead of in steps.
      if (d <= width(ta + (tb - ta) * u)) return true;
    }
    return false;
  };
  return { inside, box };
}

/** A palm: a crown of arched fronds on a banded, gently bent trunk, in the square (ox,oy,size). */
function palmMark(c, ox, oy, size, color) {
  // All palm coordinates are written for a 256-unit square and scaled from there; a mark of size
  // 160 uses 0.625.
  const s = size / 256;
  const P = (x, y) => [ox + x * s, oy + y * s];
  const crown = P(128, 104);
  // Each row gives a curve's control point, its tip and its greatest half-width in those units.
  // The fronds all start at the crown.
  const fronds = [
    [P(58, 58), P(14, 128), 19],
    [P(72, 30), P(34, 50), 17],
    [P(122, 14), P(150, 10), 16],
    [P(186, 28), P(222, 52), 17],
    [P(204, 64), P(242, 132), 19],
  ];
  for (const [ctrl, tip, w] of fronds) {
    // The half-width is zero at the crown, peaks where t to the power 0.75 is one half, at about t
    // = 0.4, and closes to a point at the tip.
    const f = band(
      curve(crown, ctrl, tip),
      t => w * s * Math.sin(Math.PI * Math.min(1, t ** 0.75)) ** 0.85,
    );
    c.fill(f.inside, color, 1, f.box);
  }
  // a midrib along each frond sets the fronds apart
  for (const [ctrl, tip] of fronds) {
    // Keeping only t between 0.2 and 0.88 leaves points 9 to 35 of the 41, so the cut stops short
    // of both the crown and the tip.
    const rib = band(
      curve(crown, ctrl, tip).filter(p => p[2] > 0.2 && p[2] < 0.88),
      () => 1.5 * s,
    );
    // The cuts must come before the trunk and the crown disc are drawn, or they would run through
    // those as well.
    c.erase(rib.inside);
  }
  // The trunk's half-width narrows from 11 units at the top to 7 at the foot.
  const trunk = band(curve(P(128, 108), P(140, 180), P(108, 246)), t => (11 - 4 * t) * s);
  c.fill(trunk.inside, color, 1, trunk.box);
  // This disc covers the place where the fronds and the trunk meet.
  c.fill(circle(...P(128, 104), 13 * s), color);
  // bands across the trunk
  for (const y of [150, 180, 210]) c.erase(segment(...P(90, y + 6), ...P(170, y - 6), 2.4 * s));
}

/** "KORVEN" in strokes, letters `h` high, starting at (x,y) top-left. */
function wordmark(c, x, y, h, color) {
  // All proportions follow from the height: at 30, a letter is 18.6 wide, the gap 6.6 and the
  // stroke 5.1.
  const w = h * 0.62;
  const gap = h * 0.22;
  const t = h * 0.17;
  const letters = {
    K: l => [
      segment(l, y, l, y + h, t),
      segment(l + w, y, l + t * 0.4, y + h * 0.52, t),
      segment(l + w * 0.38, y + h * 0.38, l + w, y + h, t),
    ],
    O: l => [
      (px, py) => {
        // The outer ellipse reaches half a stroke past the letter's box, as the round-ended
        // strokes of the other letters do, and the inner one is a full stroke smaller. At height
        // 30 their horizontal radii are 16.35 and 11.25. WIDTH is declared further down, which
        // works because this runs only when a word is drawn.
        const rx = WIDTH.O(h) / 2 + t / 2;
        const ry = h / 2 + t / 2;
        const cx = l + rx - t / 2;
        const cy = y + h / 2;
        const d = ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2;
        const di = ((px - cx) / (rx - t)) ** 2 + ((py - cy) / (ry - t)) ** 2;
        return d <= 1 && di >= 1;
      },
    ],
    R: l => [
      segment(l, y, l, y + h, t),
      segment(l, y, l + w * 0.55, y, t),
      segment(l, y + h * 0.52, l + w * 0.55, y + h * 0.52, t),
      arc(l + w * 0.55, y + h * 0.26, h * 0.26, -Math.PI / 2, Math.PI / 2, t),
      segment(l + w * 0.45, y + h * 0.52, l + w, y + h, t),
    ],
    V: l => [segment(l, y, l + w / 2, y + h, t), segment(l + w, y, l + w / 2, y + h, t)],
    E: l => [
      segment(l, y, l, y + h, t),
      segment(l, y, l + w, y, t),
      segment(l, y + h / 2, l + w * 0.8, y + h / 2, t),
      segment(l, y + h, l + w, y + h, t),
    ],
    N: l => [
      segment(l, y, l, y + h, t),
      segment(l, y, l + w, y + h, t),
      segment(l + w, y, l + w, y + h, t),
    ],
  };
  let left = x;
  for (const ch of 'KORVEN') {
    const lw = (WIDTH[ch] ?? (() => w))(h);
    const shape = union(...letters[ch](left));
    // Strokes spill past the letter's box by half their width, so the box given to fill is padded
    // by at least a whole stroke.
    c.fill(shape, color, 1, [left - t, y - t, left + lw + t * 2, y + h + t]);
    left += lw + gap;
  }
  // Takes off the gap added after the last letter, which gives the right edge of the word.
  return left - gap;
}
const WIDTH = { O: h => h * 0.92 };
/**
 * Must agree with the steps in wordmark, or the logo's text is no longer centred: five plain
 * letters, the O and five gaps. Height 30 gives 93 + 27.6 + 33 = 153.6, so the word starts at 51.2
 * on a canvas of 256.
 */
const wordWidth = h => 5 * h * 0.62 + WIDTH.O(h) + 5 * h * 0.22;

// ---------------------------------------------------------------- encoders
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bit operations in JavaScript give signed results; the unsigned shift turns them back into
  // values from 0 to 4294967295. crc32 does the same, because writeUInt32BE rejects negative
  // numbers.
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** RGBA (or RGB when every pixel is opaque) PNG, each row with its cheapest filter. */
function png(canvas) {
  const rgba = canvas.rgba();
  // Looks at every fourth byte, the alpha. If all are 255, the channel is dropped and each pixel
  // takes three bytes instead of four.
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const { w, h } = canvas;
  const rows = [];
  // PNG treats the row above the first one as zeros, so the first row can use the same code as the
  // others.
  let prev = Buffer.alloc(w * bpp);
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(w * bpp);
    for (let x = 0; x < w; x++)
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = rgba[(y * w + x) * 4 + k];
    // Tries the row unchanged, as differences from the pixel to the left, and as differences from
    // the row above.
    const candidates = [0, 1, 2].map(f => {
      const out = Buffer.alloc(w * bpp + 1);
      out[0] = f;
      for (let i = 0; i < row.length; i++) {
        const left = i >= bpp ? row[i - bpp] : 0;
        // Differences wrap into a byte: 3 minus 5 is stored as 254, and a decoder adds it back
        // modulo 256.
        out[i + 1] = (row[i] - (f === 1 ? left : f === 2 ? prev[i] : 0)) & 0xff;
      }
      return out;
    });
    // Bytes count by their distance from zero in either direction, so 254 costs 2. The first byte
    // only names the filter and is skipped. The sum is an estimate of how well the row will
    // compress.
    const cost = b => b.reduce((s, v, i) => (i ? s + (v < 128 ? v : 256 - v) : s), 0);
    rows.push(candidates.reduce((a, b) => (cost(b) < cost(a) ? b : a)));
    // Keeps the row before filtering, because the filter refers to the original bytes of the row
    // above.
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, then colour type 2 for RGB or 6 for RGBA, which must match the bytes
  // per pixel chosen above. The remaining zeros mean standard compression and filtering without
  // interlacing.
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** GIF LZW of palette indices (8-bit), packed LSB first into 255-byte sub-blocks. */
function lzw(indices, minCodeSize = 8) {
  // With 8-bit indices, 256 is the clear code, 257 ends the data, new strings are numbered from
  // 258 and codes start at 9 bits.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const emit = code => {
    // At most 7 bits are left over from the previous code and a code has at most 12, so the
    // accumulator stays well within 32 bits.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Packs the known string's code and the next index into one number. It is unique because an
    // index is below 256.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      // The longer string is already known, so nothing is written yet and the search goes on from
      // its code.
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes can't exceed 12 bits. Once 4095 has been assigned, the clear code goes out at the
    // current width, and only then do both sides start over at 9 bits.
    if (next === 4096) {
      emit(clear);
      size = minCodeSize + 1;
      next = eoi + 1;
      table = new Map();
    } else {
      // The width grows just before the first code that needs it is assigned: when 512 is next,
      // later codes take 10 bits. The decoder is one entry behind and makes the same switch after
      // filling 511. Any other moment would garble the rest of the frame.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  // The last byte is filled up with zero bits.
  if (bits > 0) bytes.push(acc & 0xff);
  const out = [minCodeSize];
  // Each block starts with its length in a single byte, hence the limit of 255. A block of length
  // zero marks the end.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return Buffer.from(out);
}

/** Looping GIF89a; palette index 0 is transparent. */
function gif(w, h, palette, frames, delayCs) {
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(w, 6);
  head.writeUInt16LE(h, 8);
  head[10] = 0xf7; // global table of 256 colours
  const table = Buffer.alloc(256 * 3);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  // The application extension that makes the animation repeat; a loop count of zero means without
  // end.
  const loop = Buffer.from([
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ]);
  const parts = [head, table, loop];
  for (const frame of frames) {
    // dispose to background so the transparent corners stay clear
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]));
    // The zeros place the frame at the top left and say that it has no palette of its own. Each
    // frame covers the whole picture, so it must hold width × height indices.
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(desc, lzw(frame));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- pictures
function loadingGif() {
  const size = 96;
  const dots = 8;
  // grey ramp from the overlay's near-black to white; 0 stays transparent
  const DARK = 0x22;
  const palette = [
    [0, 0, 0],
    ...Array.from({ length: 255 }, (_, i) => {
      const v = Math.round(DARK + ((255 - DARK) * i) / 254);
      return [v, v, v];
    }),
  ];
  const frames = [];
  for (let f = 0; f < dots; f++) {
    const c = new Canvas(size, size);
    for (let d = 0; d < dots; d++) {
      const a = (d / dots) * 2 * Math.PI - Math.PI / 2;
      // In frame 2, dot 2 leads with age 0, dot 1 follows with age 1, and dot 3 is the oldest with
      // 7. The bright dot therefore moves clockwise, and the last frame runs on into the first.
      const age = (f - d + dots) % dots; // 0 = the leading dot
      const level = 1 - age / dots;
      const r = 5 + 3 * level;
      // The leading dot has radius 8 and grey 255; the oldest has radius 5.375 and grey 110, so it
      // remains visible.
      const v = Math.round(DARK + (255 - DARK) * (0.25 + 0.75 * level));
      const cx = size / 2 + Math.cos(a) * 32;
      const cy = size / 2 + Math.sin(a) * 32;
      c.fill(circle(cx, cy, r), [v, v, v], 1, [cx - 10, cy - 10, cx + 10, cy + 10]);
    }
    const rgba = c.rgba();
    const idx = new Uint8Array(size * size);
    for (let i = 0; i < idx.length; i++) {
      const alpha = rgba[i * 4 + 3] / 255;
      // A GIF pixel is either clear or solid. One covered sample of 16 stays at index 0, and from
      // two samples on the pixel gets a grey.
      if (alpha < 0.12) continue;
      // edges fade towards the dark overlay the spinner is shown on
      const v = DARK + (rgba[i * 4] - DARK) * alpha;
      // The inverse of the palette's ramp: the darkest grey maps to 1 and white to 255, so a drawn
      // pixel never falls on the transparent index 0.
      idx[i] = 1 + Math.round(((v - DARK) / (255 - DARK)) * 254);
    }
    frames.push(idx);
  }
  // Eight frames of 10 hundredths of a second make one turn in 0.8 seconds.
  return gif(size, size, palette, frames, 10);
}

function calendarIcon() {
  const c = new Canvas(48, 48);
  c.fill(roundRect(4, 8, 44, 44, 5), GREY);
  c.fill(roundRect(7, 18, 41, 41, 2), WHITE);
  c.fill(roundRect(4, 8, 44, 17, 5), GREEN);
  // Squares off the lower corners of the green bar, which the rounded shape before it leaves open.
  c.fill((x, y) => y >= 12 && y <= 17 && x >= 4 && x <= 44, GREEN);
  for (const x of [14, 34]) c.fill(roundRect(x - 2.5, 3, x + 2.5, 13, 2.5), GREY);
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 4; col++) {
      const x = 10 + col * 8;
      const y = 21 + row * 6.5;
      // One day, the third in the middle row, is green. The last column ends at x = 39 and the
      // last row at y = 38, inside the white sheet that ends at 41.
      c.fill(roundRect(x, y, x + 5, y + 4, 1), row === 1 && col === 2 ? GREEN : [0xb0, 0xb0, 0xb0]);
    }
  return png(c);
}

function emptyBoxIcon() {
  const c = new Canvas(96, 96);
  const light = [0xd6, 0xd6, 0xd6];
  const mid = [0xb4, 0xb4, 0xb4];
  // clipboard with an empty sheet
  c.fill(roundRect(20, 12, 76, 86, 7), mid);
  c.fill(roundRect(25, 20, 71, 81, 3), [0xf6, 0xf6, 0xf6]);
  c.fill(roundRect(36, 6, 60, 20, 5), [0x90, 0x90, 0x90]);
  c.fill(circle(48, 11, 2.6), [0xf6, 0xf6, 0xf6]);
  for (const [y, len] of [
    [32, 30],
    [42, 24],
    [52, 28],
  ])
    c.fill(segment(32, y, 32 + len, y, 4), light);
  // a small magnifier that finds nothing
  c.fill(ring(58, 64, 11, 4), GREEN);
  c.fill(segment(66, 72, 74, 80, 5), GREEN);
  return png(c);
}

function splash() {
  const c = new Canvas(360, 640);
  c.verticalGradient([0x52, 0xb8, 0x6c], DARK_GREEN);
  // The box is exactly the circle's own extent, 150 to each side of the centre, so most of the
  // canvas is skipped.
  c.fill(circle(180, 300, 150), WHITE, 0.06, [30, 150, 330, 450]);
  return png(c);
}

function mark(color) {
  const c = new Canvas(256, 256);
  palmMark(c, 0, 0, 256, color);
  return png(c);
}

function loginBackground() {
  const c = new Canvas(360, 640);
  c.verticalGradient([0xf3, 0xfa, 0xf4], [0xff, 0xff, 0xff]);
  c.fill(circle(360, 0, 170), GREEN, 0.08, [190, 0, 360, 170]);
  c.fill(circle(0, 640, 200), GREEN, 0.06, [0, 440, 200, 640]);
  return png(c);
}

function userIcon() {
  const c = new Canvas(32, 32);
  c.fill(circle(16, 10, 6.5), GREY);
  // The upper half of an ellipse, 11 wide to each side and 10 high, cut flat at y = 29 to form the
  // shoulders.
  c.fill((x, y) => y <= 29 && (x - 16) ** 2 / 121 + (y - 29) ** 2 / 100 <= 1, GREY);
  return png(c);
}

function lockIcon(size, color, extra) {
  const c = new Canvas(size, size);
  const s = size / 32;
  c.fill(arc(16 * s, 13 * s, 6.5 * s, Math.PI, 2 * Math.PI, 3 * s), color);
  // The two legs start where the arc ends, at 6.5 to each side of the middle, and reach one unit
  // below the top of the body so that no seam shows.
  c.fill(segment(9.5 * s, 13 * s, 9.5 * s, 16 * s, 3 * s), color);
  c.fill(segment(22.5 * s, 13 * s, 22.5 * s, 16 * s, 3 * s), color);
  c.fill(roundRect(6 * s, 15 * s, 26 * s, 29 * s, 3 * s), color);
  c.erase(union(circle(16 * s, 21 * s, 2.2 * s), segment(16 * s, 21 * s, 16 * s, 25 * s, 2 * s)));
  // Runs after the keyhole has been cut, so the added shapes are not cut by it. It receives the
  // scale because its coordinates use the same 32-unit grid.
  if (extra) extra(c, s);
  return png(c);
}

function changePasswordPicture() {
  return lockIcon(128, GREEN, (c, s) => {
    // a turning arrow around the lock
    c.fill(arc(16 * s, 18 * s, 14.5 * s, -0.6 * Math.PI, 0.85 * Math.PI, 1.6 * s), GREY);
    // Must equal the start angle of the arc above, so that the two short strokes meet at its end
    // as an arrowhead. At size 128 that point is about (46, 17).
    const a = -0.6 * Math.PI;
    const tx = 16 * s + Math.cos(a) * 14.5 * s;
    const ty = 18 * s + Math.sin(a) * 14.5 * s;
    c.fill(segment(tx, ty, tx - 3.2 * s, ty - 1.6 * s, 1.6 * s), GREY);
    c.fill(segment(tx, ty, tx - 1 * s, ty + 3.4 * s, 1.6 * s), GREY);
  });
}

function logo() {
  const c = new Canvas(256, 256);
  palmMark(c, 48, 8, 160, GREEN);
  const h = 30;
  wordmark(c, (256 - wordWidth(h)) / 2, 196, h, DARK_GREEN);
  return png(c);
}

// The KPI dashboard's tiles: a level ladder, a target, a rising bar chart.
const TEAL = [0x1f, 0x98, 0xa4];
const GOLD = [0xdd, 0xa0, 0x09];

function levelIcon() {
  const c = new Canvas(48, 48);
  // Each step is 12 further right and its top 10 higher than the one before, all standing on y =
  // 42.
  [0, 1, 2].forEach(i =>
    c.fill(roundRect(6 + i * 12, 30 - i * 10, 18 + i * 12, 42, 2), i === 2 ? GOLD : TEAL),
  );
  return png(c);
}

function targetIcon() {
  const c = new Canvas(48, 48);
  c.fill(ring(22, 26, 17, 4), TEAL);
  c.fill(ring(22, 26, 9, 4), TEAL);
  c.fill(circle(22, 26, 3), GOLD);
  c.fill(segment(22, 26, 40, 8, 2.6), GOLD);
  c.fill(segment(40, 8, 40, 14, 2.4), GOLD);
  c.fill(segment(40, 8, 34, 8, 2.4), GOLD);
  return png(c);
}

function realisationIcon() {
  const c = new Canvas(48, 48);
  c.fill(segment(6, 42, 44, 42, 2.4), GREY);
  [0, 1, 2].forEach(i => c.fill(roundRect(9 + i * 12, 32 - i * 9, 17 + i * 12, 41, 1.5), TEAL));
  c.fill(segment(8, 24, 20, 16, 2.4), GOLD);
  c.fill(segment(20, 16, 28, 20, 2.4), GOLD);
  c.fill(segment(28, 20, 42, 6, 2.4), GOLD);
  return png(c);
}

/**
 * The values are functions, so nothing is drawn until the loop at the end reaches the entry.
 */
const pictures = {
  'loading.gif': loadingGif,
  'icon-tgl.png': calendarIcon,
  'icon-opname.png': emptyBoxIcon,
  'splash-screen.png': splash,
  'image-1.png': () => mark(WHITE),
  'image-2.png': () => mark(GREEN),
  'bg-login.png': loginBackground,
  'icon-username.png': userIcon,
  'icon-password.png': () => lockIcon(32, GREY),
  'img-change-password.png': changePasswordPicture,
  'logo-korven.png': logo,
  'icon-level.png': levelIcon,
  'icon-target.png': targetIcon,
  'icon-realisasi.png': realisationIcon,
};

// The profile's password dialog takes its picture from the icons.
const ICONS = join(OUT, '..', 'icons');
const icons = { 'img-change-password.png': changePasswordPicture };

// The installed web app's icons: the white palm on the app's green, the mark inside the
// middle 60 % so that a round or squircle mask keeps all of it.
function webIcon(size) {
  const c = new Canvas(size, size);
  c.fill(() => true, GREEN);
  // At 512 the mark starts 102.4 pixels in from the left and top and is 307.2 wide.
  palmMark(c, size * 0.2, size * 0.2, size * 0.6, WHITE);
  return png(c);
}

const webIcons = {
  'icon-192.png': () => webIcon(192),
  'icon-512.png': () => webIcon(512),
};

const WEB_ICONS_OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'web', 'public', 'icons');

// `--web-icons` draws only the web app's icons.
const sets = process.argv.includes('--web-icons')
  ? [[WEB_ICONS_OUT, webIcons]]
  : [
      [OUT, pictures],
      [ICONS, icons],
    ];
for (const [dir, set] of sets) {
  mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(set)) {
    // The picture is complete in memory before its file is opened, so an error while drawing
    // leaves the previous file as it was.
    const data = draw();
    writeFileSync(join(dir, name), data);
    console.log(`${name.padEnd(26)} ${(data.length / 1024).toFixed(1)} KB`);
  }
}
