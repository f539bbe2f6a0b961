// The web build's fonts: WOFF2 subsets of the device build's TTFs (which stay as they are).
// Montserrat keeps the latin range; each icon font keeps the glyphs whose names the app's
// code spells. `node scripts/webFonts.mjs` writes them to web/fonts/ (committed); the check
// in webFonts.test.mjs fails when the code names an icon the subset lacks.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { sourceLiterals } from './metro/glyphSubset.js';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = path.join(root, 'web/fonts');
const icons = path.join(root, 'node_modules/@react-native-vector-icons');

// The basic latin, latin-1 and general punctuation ranges (what latin web font subsets carry).
export const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const montserrat = ['Bold', 'Medium', 'Light'].map(weight => ({
  source: path.join(root, `src/assets/fonts/Montserrat-${weight}.ttf`),
  output: `Montserrat-${weight}.woff2`,
}));

export const iconFonts = [
  { family: 'AntDesign', pkg: 'ant-design', compactNames: true },
  { family: 'FontAwesome', pkg: 'fontawesome' },
  { family: 'Ionicons', pkg: 'ionicons' },
  { family: 'MaterialDesignIcons', pkg: 'material-design-icons' },
  {
    family: 'MaterialIcons-Regular',
    pkg: 'material-icons',
    ttf: 'MaterialIcons',
    glyphmap: 'MaterialIcons',
    out: 'MaterialIcons',
  },
  {
    family: 'simple-line-icons',
    pkg: 'simple-line-icons',
    ttf: 'SimpleLineIcons',
    glyphmap: 'SimpleLineIcons',
    out: 'SimpleLineIcons',
  },
  // Font Awesome 5: only its solid face is drawn
  {
    family: 'FontAwesome5Free-Solid',
    pkg: 'fontawesome5',
    ttf: 'FontAwesome5_Solid',
    glyphmap: 'FontAwesome5_solid',
    out: 'FontAwesome5Solid',
  },
].map(font => ({
  ...font,
  source: path.join(icons, font.pkg, `fonts/${font.ttf ?? font.family}.ttf`),
  glyphs: JSON.parse(
    readFileSync(path.join(icons, font.pkg, `glyphmaps/${font.glyphmap ?? font.family}.json`)),
  ),
  output: `${font.out ?? font.family}.woff2`,
}));

/** Every plain string literal of the app's code (icon names are written out as literals). */
export function codeStrings() {
  return sourceLiterals(path.join(root, 'src'));
}

/**
 * The glyphs of `font` that the code may draw: every literal that is one of its names (for
 * AntDesign also in the older spelling without hyphens, "arrowleft"). A word that happens to
 * be an icon name costs a glyph; a name the code spells is never missed.
 */
export function usedGlyphs(font, strings = codeStrings()) {
  const byName = new Map(Object.entries(font.glyphs));
  if (font.compactNames) {
    for (const [name, code] of Object.entries(font.glyphs)) {
      const compact = name.replace(/-/g, '');
      if (!byName.has(compact)) byName.set(compact, code);
    }
  }
  const used = new Map();
  for (const s of strings) {
    const key = font.compactNames ? s.replace(/-/g, '').toLowerCase() : s;
    if (byName.has(s)) used.set(s, byName.get(s));
    else if (font.compactNames && byName.has(key)) used.set(s, byName.get(key));
  }
  return used;
}

function latinText() {
  let text = '';
  for (const [a, b] of latinRanges) for (let c = a; c <= b; c++) text += String.fromCodePoint(c);
  return text;
}

async function write() {
  const strings = codeStrings();
  for (const font of montserrat) {
    const woff2 = await subsetFont(readFileSync(font.source), latinText(), {
      targetFormat: 'woff2',
    });
    writeFileSync(path.join(outDir, font.output), woff2);
    console.log(`${font.output}: ${woff2.length} bytes`);
  }
  for (const font of iconFonts) {
    const used = usedGlyphs(font, strings);
    const text = String.fromCodePoint(...new Set(used.values()));
    const woff2 = await subsetFont(readFileSync(font.source), text, { targetFormat: 'woff2' });
    writeFileSync(path.join(outDir, font.output), woff2);
    console.log(`${font.output}: ${used.size} names, ${woff2.length} bytes`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await write();
}
