// What the device bundle's resolver takes in place of a package's own files: a nested copy
// only when it is the same code, and glyph maps that still hold every icon the code names.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { keptCopyOf, samePackageCopies } from './metro/samePackage.js';
import { glyphSubsets, subsetOf } from './metro/glyphSubset.js';
import { iconFonts, root, usedGlyphs } from './webFonts.mjs';

/** A node_modules tree from `{ 'a/node_modules/b': { version, dependencies } }`. */
const made = [];
after(() => made.forEach(dir => rmSync(dir, { recursive: true, force: true })));
const scratch = () => made[made.push(mkdtempSync(path.join(tmpdir(), 'korven-metro-'))) - 1];

function tree(packages) {
  const dir = scratch();
  for (const [at, json] of Object.entries(packages)) {
    const pkg = path.join(dir, 'node_modules', ...at.split('/'));
    mkdirSync(path.join(pkg, 'lib'), { recursive: true });
    const name = at.split('/node_modules/').at(-1);
    writeFileSync(path.join(pkg, 'package.json'), JSON.stringify({ name, ...json }));
    writeFileSync(path.join(pkg, 'lib', 'index.js'), '');
  }
  return dir;
}

const short = (dir, map) =>
  Object.fromEntries(
    [...map].map(([from, to]) => [path.relative(dir, from), path.relative(dir, to)]),
  );

test('copies of one version with the same dependencies are one; others stay apart', () => {
  const dir = tree({
    entities: { version: '4.5.0' },
    'serializer-a/node_modules/entities': { version: '2.2.0' },
    'serializer-a/node_modules/dom': { version: '1.4.1', dependencies: { entities: '^2' } },
    'parser/node_modules/entities': { version: '2.2.0' },
    'parser/node_modules/dom': { version: '1.4.1', dependencies: { entities: '^2' } },
    // same version, but its dependency resolves to the top-level 4.5.0 from here
    'walker/node_modules/dom': { version: '1.4.1', dependencies: { entities: '*' } },
    'other/node_modules/entities': { version: '3.0.1' },
  });
  const kept = samePackageCopies(dir);
  assert.deepEqual(short(dir, kept), {
    'node_modules/serializer-a/node_modules/entities': 'node_modules/parser/node_modules/entities',
    'node_modules/serializer-a/node_modules/dom': 'node_modules/parser/node_modules/dom',
  });
  const file = path.join(dir, 'node_modules/serializer-a/node_modules/dom/lib/index.js');
  assert.equal(
    path.relative(dir, keptCopyOf(kept, file)),
    'node_modules/parser/node_modules/dom/lib/index.js',
  );
  const apart = path.join(dir, 'node_modules/walker/node_modules/dom/lib/index.js');
  assert.equal(keptCopyOf(kept, apart), apart);
});

test('a glyph map keeps the names the code spells, in either AntDesign spelling', () => {
  const glyphs = { 'arrow-left': 1, 'arrow-right': 2, home: 3, 'file-pdf-o': 4 };
  const cases = [
    [['home'], { home: 3 }],
    [['arrowleft'], { 'arrow-left': 1 }],
    [['file-pdf-o', 'Riwayat Cuti'], { 'file-pdf-o': 4 }],
    [[], {}],
  ];
  for (const [literals, kept] of cases) assert.deepEqual(subsetOf(glyphs, new Set(literals)), kept);
  // Font Awesome 5's map of styles keeps every style, each with the names kept
  const meta = { brand: ['android'], solid: ['home', 'pencil-alt'], regular: ['home'] };
  assert.deepEqual(subsetOf(meta, new Set(['pencil-alt'])), {
    brand: [],
    solid: ['pencil-alt'],
    regular: [],
  });
});

test('the reduced glyph maps hold every icon the code names, with its code point', () => {
  const out = scratch();
  const reduced = glyphSubsets(root, out);
  for (const font of iconFonts) {
    const original = path.join(
      root,
      'node_modules/@react-native-vector-icons',
      font.pkg,
      'glyphmaps',
      `${font.glyphmap ?? font.family}.json`,
    );
    const map = JSON.parse(readFileSync(reduced(original), 'utf8'));
    const byCode = new Set(Object.values(map));
    const missing = [...usedGlyphs(font)].filter(([, code]) => !byCode.has(code)).map(([n]) => n);
    assert.deepEqual(missing, [], font.family);
    assert.ok(Object.keys(map).length < Object.keys(font.glyphs).length, font.family);
  }
});
