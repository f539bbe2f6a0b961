#!/usr/bin/env node
// Renders the pictures that are drawn as SVG (scripts/pictures/*.mjs) into src/assets/images.
// Run: node scripts/draw-svg-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { attendancePictures } from './pictures/attendance.mjs';
import { coachingPictures } from './pictures/coaching.mjs';
import { dashboardPictures } from './pictures/dashboard.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
// shadow-header.png and bg-header-payslip.png are drawn once, here, for every area
const sets = { ...dashboardPictures, ...coachingPictures, ...attendancePictures };

for (const [name, draw] of Object.entries(sets)) {
  const image = sharp(Buffer.from(draw()));
  const data = name.endsWith('.jpg')
    ? await image.jpeg({ quality: 80 }).toBuffer()
    : await image.png({ compressionLevel: 9 }).toBuffer();
  writeFileSync(join(OUT, name), data);
  console.log(`${name}: ${data.length} bytes`);
}
