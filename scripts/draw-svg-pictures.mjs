#!/usr/bin/env node
// Renders the pictures that are drawn as SVG (scripts/pictures/*.mjs) into src/assets/images.
// Run: node scripts/draw-svg-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { dashboardPictures } from './pictures/dashboard.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const sets = { ...dashboardPictures };

for (const [name, draw] of Object.entries(sets)) {
  const image = sharp(Buffer.from(draw()));
  const data = name.endsWith('.jpg')
    ? await image.jpeg({ quality: 80 }).toBuffer()
    : await image.png({ compressionLevel: 9 }).toBuffer();
  writeFileSync(join(OUT, name), data);
  console.log(`${name}: ${data.length} bytes`);
}
