// The web fonts in web/fonts/ still hold what the code draws: a new icon name, or a font
// left out of date, fails here instead of drawing a blank in the browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { iconFonts, latinRanges, montserrat, outDir, root, usedGlyphs } from './webFonts.mjs';

/**
 * Gives back the set of code points a font's character map covers. A woff2 file is compressed, so
 * it is unpacked to plain sfnt before HarfBuzz parses it, while a TTF goes in as read.
 */
async function unicodes(file) {
  const bytes = readFileSync(file);
  const sfnt = file.endsWith('.woff2') ? await fontverter.convert(bytes, 'sfnt') : bytes;
  return new Set(new Face(new Blob(new Uint8Array(sfnt))).collectUnicodes());
}

const regenerate = 'run `node scripts/webFonts.mjs` and commit web/fonts/';

for (const font of iconFonts) {
  test(`${font.output} holds every ${font.family} icon the code names`, async () => {
    const held = await unicodes(path.join(outDir, font.output));
    // Each used glyph is a [name, code] pair: the filter tests the code against the font, and the
    // map keeps the name, so the failure message lists icon names instead of numbers.
    const missing = [...usedGlyphs(font)].filter(([, code]) => !held.has(code)).map(([n]) => n);
    assert.deepEqual(missing, [], `missing ${missing.join(', ')}: ${regenerate}`);
  });
}

test('the Montserrat subsets hold every latin character the full fonts have', async () => {
  // Both ends of a range count as inside it.
  const inRange = code => latinRanges.some(([a, b]) => code >= a && code <= b);
  for (const font of montserrat) {
    const held = await unicodes(path.join(outDir, font.output));
    const latin = [...(await unicodes(font.source))].filter(inRange);
    // Keeps the comparison below from passing on nothing: a source font that gave few or no latin
    // characters would leave no missing ones to report.
    assert.ok(latin.length > 200, font.source);
    assert.deepEqual(
      latin.filter(code => !held.has(code)),
      [],
      `${font.output}: ${regenerate}`,
    );
  }
});

test('the page declares each family with its subset, not a TTF', () => {
  const css = readFileSync(path.join(root, 'web/fonts.css'), 'utf8');
  assert.doesNotMatch(css, /\.ttf/);
  for (const font of [...montserrat, ...iconFonts]) {
    assert.match(css, new RegExp(`url\\('\\./fonts/${font.output}'\\) format\\('woff2'\\)`));
  }
});
