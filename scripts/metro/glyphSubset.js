// The icon fonts' glyph maps in the device bundle. Each map names every glyph of its font
// (7,000 for Material Design Icons) while the app draws a few dozen; the fonts themselves stay
// whole. Every icon name the app draws is written out in its source, as a literal or in a
// table of literals (never built from parts or read from a reply), so the maps keep the
// glyphs whose names stand as a literal anywhere in src/, and those that match a literal
// once hyphens and case are set aside (the headers' older AntDesign spellings, "arrowleft").
// The maps are written as Metro starts: a name first written while it runs draws after a
// restart.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const compact = name => name.replace(/-/g, '').toLowerCase();

function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(at, out);
    } else if (/\.tsx?$/.test(entry.name)) out.push(at);
  }
  return out;
}

/**
 * Every plain string literal of the app's code (icon names are written out as literals); the
 * web's icon fonts are cut to the same names.
 */
function sourceLiterals(srcDir) {
  const literals = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`/g)) {
      literals.add(m[1] ?? m[2] ?? m[3]);
    }
  }
  return literals;
}

/**
 * The glyphs of a map that the source names. A map is names to code points, or (Font Awesome
 * 5's meta map) styles to the lists of names each style has; the lists keep the same names.
 */
function subsetOf(glyphs, literals) {
  const compacts = new Set([...literals].map(compact));
  const named = name => literals.has(name) || compacts.has(compact(name));
  return Object.fromEntries(
    Object.entries(glyphs).flatMap(([key, value]) => {
      if (Array.isArray(value)) return [[key, value.filter(named)]];
      return named(key) ? [[key, value]] : [];
    }),
  );
}

/**
 * Writes the reduced map of each icon set's glyph maps (`<set>/glyphmaps/*.json` under
 * node_modules/@react-native-vector-icons) into `outDir`, and returns the function that gives,
 * for a resolved file, the reduced map standing in for it (or the file itself).
 */
function glyphSubsets(root, outDir) {
  const literals = sourceLiterals(path.join(root, 'src'));
  const scope = path.join(root, 'node_modules', '@react-native-vector-icons');
  const reduced = new Map();
  for (const set of readdirSync(scope)) {
    const dir = path.join(scope, set, 'glyphmaps');
    let names;
    try {
      names = readdirSync(dir).filter(name => name.endsWith('.json'));
    } catch {
      continue;
    }
    for (const name of names) {
      const glyphs = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
      const target = path.join(outDir, set, name);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, JSON.stringify(subsetOf(glyphs, literals)));
      reduced.set(path.join(dir, name), target);
    }
  }
  return filePath => reduced.get(filePath) ?? filePath;
}

module.exports = { glyphSubsets, sourceLiterals, subsetOf };
