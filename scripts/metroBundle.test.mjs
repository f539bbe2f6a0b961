// What the device bundle's resolver takes in place of a package's own files: a nested copy
// only when it is the same code, glyph maps that still hold every icon the code names, and
// parts of a library that are the very members its index hands out.
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { parseSync } from '@babel/core';
import { keptCopyOf, samePackageCopies } from './metro/samePackage.js';
import { glyphSubsets, subsetOf } from './metro/glyphSubset.js';
import {
  barrels,
  checkBundle,
  memberModules,
  narrowed,
  replaced,
  sharedPart,
  sharedWith,
  standInFor,
  takenOnlyBy,
  unsetGlobals,
} from './metro/resolution.js';
import { iconFonts, root, usedGlyphs } from './webFonts.mjs';

/** A node_modules tree from `{ 'a/node_modules/b': { version, dependencies } }`. */
const made = [];
// Every folder handed out by scratch is listed in made, so this one hook removes them after the
// last test, even when an assertion failed halfway. With force, a folder that is already gone
// raises no error.
after(() => made.forEach(dir => rmSync(dir, { recursive: true, force: true })));
/**
 * push returns the new length, so length minus one is the index of the folder just made: it is
 * recorded for removal and returned in one expression.
 */
const scratch = () => made[made.push(mkdtempSync(path.join(tmpdir(), 'korven-metro-'))) - 1];

/**
 * Writes only the packages named by the keys. A parent such as parser, which appears only inside a
 * longer key, gets a folder but no package.json, so packageDirs does not count it as a package yet
 * still looks into its node_modules.
 */
function tree(packages) {
  const dir = scratch();
  for (const [at, json] of Object.entries(packages)) {
    const pkg = path.join(dir, 'node_modules', ...at.split('/'));
    mkdirSync(path.join(pkg, 'lib'), { recursive: true });
    // The package name is what follows the last /node_modules/ in the key:
    // 'parser/node_modules/dom' gives 'dom', and plain 'entities' stays as it is. Spreading json
    // after it lets an entry set another name.
    const name = at.split('/node_modules/').at(-1);
    writeFileSync(path.join(pkg, 'package.json'), JSON.stringify({ name, ...json }));
    // The file may be empty but has to exist, because keptCopyOf only moves a path when the same
    // file is present in the copy kept.
    writeFileSync(path.join(pkg, 'lib', 'index.js'), '');
  }
  return dir;
}

/**
 * Scratch folders have a random name on each run, so both sides of the map are made relative to
 * the folder before they are compared with fixed text.
 */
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
  // The shortest path is kept, so parser wins over serializer-a for both packages. Of the three
  // dom copies, parser and walker are equally long and sort by name; walker's entities resolves to
  // 4.5.0 against parser's 2.2.0, so it matches neither other copy and gets no entry. The single
  // 3.0.1 has nothing to be compared with.
  assert.deepEqual(short(dir, kept), {
    'node_modules/serializer-a/node_modules/entities': 'node_modules/parser/node_modules/entities',
    'node_modules/serializer-a/node_modules/dom': 'node_modules/parser/node_modules/dom',
  });
  const file = path.join(dir, 'node_modules/serializer-a/node_modules/dom/lib/index.js');
  assert.equal(
    path.relative(dir, keptCopyOf(kept, file)),
    'node_modules/parser/node_modules/dom/lib/index.js',
  );
  // A file whose package folder is not a key of the map comes back as the same path, which is what
  // leaves walker's dom in the bundle as its own copy.
  const apart = path.join(dir, 'node_modules/walker/node_modules/dom/lib/index.js');
  assert.equal(keptCopyOf(kept, apart), apart);
});

test('a glyph map keeps the names the code spells, in either AntDesign spelling', () => {
  // The second case is the spelling without a hyphen: 'arrowleft' must keep the entry 'arrow-left'
  // under its hyphenated name. A literal that names no icon, such as 'Riwayat Cuti', adds nothing,
  // and no literals at all give an empty map.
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
  // Here the values are lists of names rather than code points, so the lists are filtered and the
  // keys stay. 'pencil-alt' is only in solid, which leaves brand and regular as empty lists
  // instead of dropping them.
  assert.deepEqual(subsetOf(meta, new Set(['pencil-alt'])), {
    brand: [],
    solid: ['pencil-alt'],
    regular: [],
  });
});

test('the reduced glyph maps hold every icon the code names, with its code point', () => {
  const out = scratch();
  // glyphSubsets writes into the scratch folder and returns a function from an original glyph
  // map's path to the path of its reduced version, which is read back below.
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
    // The comparison is by code point, so an icon counts as present under whichever of its names
    // the reduced map holds it. The names are gathered only so that a failure lists the icons that
    // are gone.
    const missing = [...usedGlyphs(font)].filter(([, code]) => !byCode.has(code)).map(([n]) => n);
    assert.deepEqual(missing, [], font.family);
    // A reduction that merely copied the whole map would pass the check above; the strictly
    // smaller count rules that out.
    assert.ok(Object.keys(map).length < Object.keys(font.glyphs).length, font.family);
  }
});

// ---- the library modules the stand-ins are checked against, read as the bundler reads them
const modules = path.join(root, 'node_modules');
/**
 * A path starting with src and the platform's separator belongs to the app and is taken from the
 * project root; every other one is taken from node_modules. The lists of importers must therefore
 * be written with the platform's separator.
 */
const inModules = from =>
  from.startsWith(`src${path.sep}`) ? path.join(root, from) : path.join(modules, from);
/**
 * The platform part varies slowest: .android.ts, .android.tsx, .android.js, then the three .native
 * ones, then plain .ts, .tsx and .js. Since resolveSource takes the first file that exists, this
 * order is the order of preference.
 */
const suffixes = ['.android', '.native', ''].flatMap(p => ['.ts', '.tsx', '.js'].map(e => p + e));

/** The file a module specifier names from `fromFile`, the Android build's variant first. */
function resolveSource(fromFile, spec) {
  // Anything not starting with a dot is looked up in the top node_modules only; a copy nested in
  // the importer's own package is not considered here.
  const base = spec.startsWith('.')
    ? path.resolve(path.dirname(fromFile), spec)
    : path.join(modules, spec);
  // The exact path comes first, then the path with each suffix, then an index file inside it. The
  // isFile test matters because a specifier such as './views' can name a folder, which exists but
  // cannot be parsed.
  const found = [
    base,
    ...suffixes.map(s => base + s),
    ...suffixes.map(s => path.join(base, `index${s}`)),
  ].find(f => existsSync(f) && statSync(f).isFile());
  // The manifest is consulted only when no candidate file was found, so a package with an index.js
  // at its root is taken by that file whatever its package.json says.
  const manifest = path.join(base, 'package.json');
  if (!found && existsSync(manifest)) {
    const pkg = JSON.parse(readFileSync(manifest, 'utf8'));
    // as Metro takes a package: its exports for React Native or an import, else its fields
    const target = exp =>
      typeof exp === 'string' || !exp
        ? exp
        : target(exp['.'] ?? exp['react-native'] ?? exp.import ?? exp.default);
    // target descends through nested conditions until it meets a string: { '.': { import: {
    // default: './lib/a.js' } } } gives './lib/a.js'. An exports field that is absent or leads
    // nowhere gives undefined or null, and the older fields are tried in turn.
    const entry = target(pkg.exports) ?? pkg['react-native'] ?? pkg.module ?? pkg.main;
    // Putting './' in front sends the entry through the relative branch, starting at the
    // manifest's folder. An entry without an extension, such as 'src/index', thereby gets the
    // suffix search too.
    return resolveSource(manifest, `./${entry.replace(/^\.\//, '')}`);
  }
  assert.ok(found, `${spec} (from ${fromFile}) is not there`);
  return found;
}

/**
 * Parsed files by path, kept for the whole run. The cache does not notice a changed file, so a
 * test that rewrites one has to clear this map, and facts with it, before looking again.
 */
const programs = new Map();
function program(file) {
  if (!programs.has(file)) {
    const text = readFileSync(file, 'utf8');
    // the parser alone, without the project's Babel configuration
    const ast = parseSync(text, {
      configFile: false,
      babelrc: false,
      sourceType: 'module',
      parserOpts: { plugins: ['typescript', 'jsx'] },
    });
    // The text is kept beside the nodes because their start and end are offsets into it; slicing
    // with them gives back a statement's exact source.
    programs.set(file, { body: ast.program.body, text });
  }
  return programs.get(file);
}

/**
 * An export or import name is normally an identifier with a name, but the language also allows a
 * string literal there, which carries a value instead.
 */
const named = node => node.name ?? node.value;
const isType = node =>
  node.exportKind === 'type' || node.importKind === 'type' || /^TS/.test(node.type);

/** What a file's own binding `local` is: an import's origin, or a declaration of its own. */
function bindingOrigin(file, local) {
  // This function and exportOrigin call each other until they reach a declaration, and the answer
  // is plain text. Two modules hand out the same binding exactly when the two texts are equal,
  // however many re-exports lie between.
  for (const node of program(file).body) {
    if (node.type !== 'ImportDeclaration' || isType(node)) continue;
    const spec = node.specifiers.find(s => s.local.name === local && !isType(s));
    if (!spec) continue;
    const from = resolveSource(file, node.source.value);
    // A namespace import has no single binding to follow, so its origin is told as the whole of
    // the module.
    if (spec.type === 'ImportNamespaceSpecifier')
      return `every member of ${path.relative(root, from)}`;
    return exportOrigin(
      from,
      spec.type === 'ImportDefaultSpecifier' ? 'default' : named(spec.imported),
    );
  }
  // With no value import of that name in the file, the search ends here and the binding is told as
  // this file's own.
  return `${local} of ${path.relative(root, file)}`;
}

/** The module and binding that a file's export `name` finally comes from, or undefined. */
function exportOrigin(file, name) {
  // Named and default exports are searched first and `export *` only afterwards, because in the
  // language a module's explicit export hides one of the same name that arrives through a star.
  const { body } = program(file);
  for (const node of body) {
    if (isType(node)) continue;
    if (node.type === 'ExportDefaultDeclaration' && name === 'default') {
      const d = node.declaration;
      // `export default Foo` is followed to where Foo comes from; a declaration or any other
      // expression has no further origin than this file.
      return d.type === 'Identifier'
        ? bindingOrigin(file, d.name)
        : `default of ${path.relative(root, file)}`;
    }
    if (node.type !== 'ExportNamedDeclaration') continue;
    const spec = node.specifiers.find(s => named(s.exported) === name && !isType(s));
    // The lookup continues under the name used in the other module: for `export { default as
    // Screen } from` it asks that module for 'default', not for 'Screen'.
    if (spec && node.source)
      return exportOrigin(resolveSource(file, node.source.value), named(spec.local));
    if (spec) return bindingOrigin(file, spec.local.name);
    // A variable statement can declare several names, a function or class only one. For `export {
    // a }` there is no declaration and the list holds only undefined, which equals no name asked
    // for.
    const declared = node.declaration?.declarations?.map(d => d.id.name) ?? [
      node.declaration?.id?.name,
    ];
    if (declared.includes(name)) return `${name} of ${path.relative(root, file)}`;
  }
  for (const node of body) {
    if (node.type !== 'ExportAllDeclaration' || isType(node)) continue;
    const found = exportOrigin(resolveSource(file, node.source.value), name);
    if (found) return found;
  }
  // Undefined means that the module has no such export. Callers rely on it to tell a missing
  // member from one that comes from elsewhere.
  return undefined;
}

// Metro requires a module's imports where they are first used (inline requires), and its
// re-exports when they are read. Loading a module therefore loads the modules it takes whole
// (`export *`, bare imports) and those whose bindings its top level uses as it runs.
const facts = new Map();

/** Whether a value, as a module's top level evaluates it, runs nothing of its own. */
function inertValue(node) {
  // A missing node is a declaration without a value, a class without a superclass or a hole in an
  // array; none of them has anything to evaluate.
  if (!node) return true;
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'RegExpLiteral':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      // Creating a function does not run its body, so it counts as inert whatever it contains.
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(inertValue);
    case 'ObjectExpression':
      return node.properties.every(p =>
        p.type === 'SpreadElement'
          ? inertValue(p.argument)
          : p.type === 'ObjectMethod' ||
            ((!p.computed || inertValue(p.key)) && inertValue(p.value)),
      );
    case 'ArrayExpression':
      return node.elements.every(e => inertValue(e?.type === 'SpreadElement' ? e.argument : e));
    case 'UnaryExpression':
      // Most unary operators only compute a value, but delete changes an object that other modules
      // may see.
      return node.operator !== 'delete' && inertValue(node.argument);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return inertValue(node.left) && inertValue(node.right);
    case 'ConditionalExpression':
      return [node.test, node.consequent, node.alternate].every(inertValue);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return inertValue(node.expression);
    default:
      return false;
  }
}

/** The names a top-level node uses as it runs (not those inside the functions it declares). */
function namesUsed(node, used = new Set()) {
  if (!node || typeof node.type !== 'string' || isType(node)) return used;
  // The test needs a body so that only real function nodes stop the walk. A default value or a
  // body inside one is thus not counted as used at load.
  if (/Function|ClassMethod|ObjectMethod|ClassPrivateMethod/.test(node.type) && node.body) {
    return used; // runs later, when called
  }
  if (node.type === 'Identifier') used.add(node.name);
  for (const [key, value] of Object.entries(node)) {
    // Names under these keys are labels, not reads: `start(config.mode)` uses start and config but
    // not mode. The one exception, a computed member such as `a[b]`, is added after the loop.
    if (key === 'loc' || key === 'key' || key === 'property' || key === 'id') continue;
    for (const child of [].concat(value))
      if (child && typeof child === 'object') namesUsed(child, used);
  }
  if (node.type === 'MemberExpression' && node.computed) namesUsed(node.property, used);
  return used;
}

/** What loading a module does: whether its own statements run something, and what it loads. */
function loadFacts(file) {
  // Results are cached by path like the parsed programs, so a module reached along several routes
  // is examined once.
  if (facts.has(file)) return facts.get(file);
  // a picture registers itself with the asset registry as it loads
  if (!/\.[cm]?[jt]sx?$/.test(file)) {
    facts.set(file, { statements: ['registers an asset'], loads: [], used: new Set() });
    return facts.get(file);
  }
  const { body, text } = program(file);
  const statements = [];
  const loads = [];
  const used = new Set();
  const runs = node => statements.push(text.slice(node.start, node.end));
  const declared = node => {
    // A function declaration only defines a name. An absent declaration, as in `export { a }`,
    // also ends here.
    if (!node || isType(node) || node.type === 'FunctionDeclaration') return;
    // Names are collected before it is decided whether the value is inert, because `const x = Foo`
    // runs nothing itself but still reads Foo, and with inline requires that read loads Foo's
    // module.
    namesUsed(node, used);
    if (node.type === 'VariableDeclaration') {
      if (!node.declarations.every(d => inertValue(d.init))) runs(node);
    } else if (node.type === 'ClassDeclaration') {
      // Static fields and the superclass expression are evaluated when the class is defined;
      // instance fields wait for an instance and methods for a call.
      const members = node.body.body.filter(m => m.static && m.type !== 'ClassMethod');
      if (!inertValue(node.superClass) || !members.every(m => inertValue(m.value))) runs(node);
    } else runs(node);
  };
  for (const node of body) {
    // A re-export with a source is loaded when someone reads it, so it adds neither a statement
    // nor a load.
    if (isType(node) || (node.type === 'ExportNamedDeclaration' && node.source)) continue;
    if (node.type === 'ImportDeclaration') {
      // Only a bare import is certain to load at this point. One with specifiers depends on which
      // names the top level uses, which is known after the whole body has been seen.
      if (!node.specifiers.length) loads.push(resolveSource(file, node.source.value));
    } else if (node.type === 'ExportAllDeclaration') {
      loads.push(resolveSource(file, node.source.value));
    } else if (node.type === 'ExportNamedDeclaration') {
      declared(node.declaration);
    } else if (node.type === 'ExportDefaultDeclaration') {
      const d = node.declaration;
      // A default-exported function or class is judged like any declaration, while an expression
      // is judged by its value.
      if (/Declaration$/.test(d.type)) declared(d);
      else {
        namesUsed(d, used);
        if (!inertValue(d)) runs(node);
      }
    } else declared(node);
  }
  // This second pass must come after the first, since imports usually stand above the statements
  // that use them and `used` is complete only now.
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || isType(node)) continue;
    if (node.specifiers.some(s => used.has(s.local.name) && !isType(s))) {
      loads.push(resolveSource(file, node.source.value));
    }
  }
  const result = { statements, loads, used };
  facts.set(file, result);
  return result;
}

/**
 * What loading a module runs: its own statements that run something (each told with where
 * the names it uses come from), and every module loaded along with it that runs something.
 */
function loadSteps(file) {
  const { statements, loads, used } = loadFacts(file);
  const running = new Set();
  // Starting with the file itself keeps it out of its own list when modules import each other in a
  // circle; the same set ends the walk on any module met twice.
  const seen = new Set([file]);
  const visit = at => {
    if (seen.has(at)) return;
    seen.add(at);
    const loaded = loadFacts(at);
    // A module that runs nothing is left out of the list, but the walk still goes on through it,
    // so something it loads further down is found.
    if (loaded.statements.length) running.add(path.relative(root, at));
    loaded.loads.forEach(visit);
  };
  loads.forEach(visit);
  // each statement with where the names it uses come from
  const told = statements.map(text => {
    // The statement's text is searched for identifiers, and only those the top level really uses
    // are kept. `start();` becomes the statement followed by the file start comes from, so two
    // equal-looking statements with different imports do not compare as equal.
    const names = [...new Set(text.match(/[A-Za-z_$][\w$]*/g))].filter(n => used.has(n));
    return `${text} with ${names.map(n => bindingOrigin(file, n)).join(', ')}`;
  });
  // Statements keep their order in the source. The loaded modules are sorted, so for them the
  // comparison is about which ones run something and not about the order of the imports.
  return { statements: told, loads: [...running].sort() };
}

/**
 * Every member a module takes from `request`: by import, by re-export or by destructuring
 * its `require`; `holders` are the names it keeps the whole module under, if any.
 */
function membersTaken(file, request) {
  const taken = new Set();
  const holders = new Set();
  let whole = false;
  const isRequire = node =>
    node?.type === 'CallExpression' &&
    node.callee.name === 'require' &&
    node.arguments[0]?.value === request;
  // The walk covers the whole file, functions and try blocks included, and passes each node's
  // parent along because the parent shows what a `require` result is bound to.
  const walk = (node, parent) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ImportDeclaration' && node.source.value === request && !isType(node)) {
      for (const s of node.specifiers) {
        if (isType(s)) continue;
        if (s.type === 'ImportNamespaceSpecifier') {
          whole = true;
          holders.add(s.local.name);
        } else taken.add(s.type === 'ImportDefaultSpecifier' ? 'default' : named(s.imported));
      }
    }
    if (node.type === 'ExportNamedDeclaration' && node.source?.value === request && !isType(node)) {
      // The local name is the one in the module taken from: `export { A as B } from` takes A.
      for (const s of node.specifiers) if (!isType(s)) taken.add(named(s.local));
    }
    if (isRequire(node)) {
      const id =
        parent?.type === 'VariableDeclarator'
          ? parent.id
          : parent?.type === 'AssignmentExpression'
            ? parent.left
            : undefined;
      // The key is the member and the value is the local name, so `const { A: b } = require(...)`
      // records A.
      if (id?.type === 'ObjectPattern') id.properties.forEach(p => taken.add(named(p.key)));
      else {
        whole = true;
        // A result used in any other way counts as the whole module. A holder is noted only for a
        // plain name; `require(x).A` sets whole without one.
        if (id?.type === 'Identifier') holders.add(id.name);
      }
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc') continue;
      for (const child of [].concat(value))
        if (child && typeof child === 'object') walk(child, node);
    }
  };
  program(file).body.forEach(node => walk(node, undefined));
  return { taken, whole, holders };
}

/**
 * Test folders and .web variants are left out, because what they read says nothing about the
 * Android build.
 */
const sourceFiles = dir =>
  readdirSync(dir, { withFileTypes: true }).flatMap(e => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sourceFiles(p);
    return /\.(js|ts|tsx)$/.test(e.name) && !/\.web\./.test(e.name) ? [p] : [];
  });

/** The members read off a module held whole under the name `holder` in `files`. */
function membersRead(files, holder) {
  // Members are found by text in two forms: `Screens.Screen` or `Screens?.Screen`, and a
  // destructuring `{ A, B: c } = Screens`. In the latter the part before the colon counts, giving
  // A and B.
  const read = new Set();
  for (const f of files) {
    const text = readFileSync(f, 'utf8');
    for (const [, member] of text.matchAll(
      new RegExp(`\\b${holder}\\??\\.([A-Za-z_$][\\w$]*)`, 'g'),
    ))
      read.add(member);
    for (const [, list] of text.matchAll(new RegExp(`\\{([^{}]*)\\}\\s*=\\s*${holder}\\b`, 'g'))) {
      for (const m of list.split(',')) if (m.trim()) read.add(m.split(':')[0].trim());
    }
  }
  return read;
}

// The modules that hold a library whole, and where they read its members under what name.
const wholeHolders = {
  [path.join('@react-navigation', 'drawer', 'lib', 'module', 'views', 'ScreenFallback.js')]: {
    dir: '@react-navigation/drawer/lib/module/views',
    holder: 'Screens',
  },
  [path.join(
    'react-native-gesture-handler',
    'src',
    'handlers',
    'gestures',
    'reanimatedWrapper.ts',
  )]: {
    dir: 'react-native-gesture-handler/src',
    holder: 'Reanimated',
  },
  [path.join('@wuba', 'react-native-echarts', 'lib', 'module', 'components', 'GestureHandler.js')]:
    {
      dir: '@wuba/react-native-echarts/lib/module',
      holder: 'RNGH',
    },
};

for (const barrel of barrels) {
  test(`${barrel.request}: the modules that take it get the members its index hands out`, () => {
    const index = path.join(modules, barrel.index);
    for (const from of barrel.from) {
      const { taken, whole } = membersTaken(inModules(from), barrel.request);
      // Undefined for a module that is not listed above, which is acceptable as long as it takes
      // members by name.
      const holder = wholeHolders[from];
      // the app's modules are found by their imports; a library's are named by hand
      const ownModule = from.startsWith(`src${path.sep}`);
      assert.ok(taken.size > 0 || whole || ownModule, `${from} no longer takes ${barrel.request}`);
      assert.ok(!whole || holder, `${from} holds ${barrel.request} whole; say where it reads it`);
      const members = whole
        ? membersRead(sourceFiles(path.join(modules, holder.dir)), holder.holder)
        : taken;
      assert.ok(members.size > 0, `${from}: no member of ${barrel.request} found`);
      for (const member of members) {
        const expected = exportOrigin(index, member);
        assert.ok(expected, `${barrel.request} has no ${member} (taken by ${from})`);
        assert.equal(exportOrigin(barrel.by, member), expected, `${member}, taken by ${from}`);
      }
    }
    // what the index runs as it loads, ours runs too, in the same order
    assert.deepEqual(loadSteps(barrel.by), loadSteps(index));
  });
}

test('the checks of a stand-in index notice a member or a step it lacks', () => {
  const dir = scratch();
  const at = name => path.join(dir, name);
  writeFileSync(at('a.ts'), 'export const a = { one: 1 };\nexport const b = [2];\n');
  writeFileSync(at('start.ts'), 'export function start() {}\n');
  writeFileSync(at('lib.ts'), "import { start } from './start';\nexport * from './a';\nstart();\n");
  writeFileSync(
    at('ours.ts'),
    "import { start } from './start';\nexport { a } from './a';\nstart();\n",
  );
  // The index reaches a through `export *` and ours by name, yet both answers are a of the same
  // a.ts. b is reachable through the index alone, so ours gives undefined.
  assert.equal(exportOrigin(at('ours.ts'), 'a'), exportOrigin(at('lib.ts'), 'a'));
  assert.equal(exportOrigin(at('ours.ts'), 'b'), undefined);
  assert.deepEqual(loadSteps(at('ours.ts')), loadSteps(at('lib.ts')));
  // a module loaded whole that runs something as it loads is a step ours must take too
  writeFileSync(at('a.ts'), "import { start } from './start';\nexport const a = start();\n");
  // a.ts has just been rewritten in place, so what was parsed and worked out from its earlier text
  // must be forgotten first.
  programs.clear();
  facts.clear();
  // `export const a = start()` now runs a call. The index loads a.ts whole and lists it, while
  // ours re-exports a by name, does not load it at that point, and so differs.
  assert.deepEqual(loadSteps(at('lib.ts')).loads, [path.relative(root, at('a.ts'))]);
  assert.notDeepEqual(loadSteps(at('ours.ts')), loadSteps(at('lib.ts')));
  // and so is a statement of its own
  writeFileSync(at('ours.ts'), "import { start } from './start';\nexport * from './a';\n");
  programs.clear();
  facts.clear();
  // Ours now loads a.ts whole, so the loads agree; the difference left is the index's own
  // `start();`, which ours no longer has.
  assert.notDeepEqual(loadSteps(at('ours.ts')), loadSteps(at('lib.ts')));
});

test('a part taken from an index is the member the index hands out', () => {
  for (const { from, request, part, as } of narrowed) {
    const file = inModules(from);
    const { taken, whole, holders } = membersTaken(file, request);
    // a module kept whole under a name of its own is read in that file alone
    assert.ok(!whole || holders.size === 1, `${from} passes ${request} on whole`);
    // For a module held whole, the members are read off its single holder in the importer's own
    // file and joined with those taken by name.
    const members = whole ? new Set([...taken, ...membersRead([file], [...holders][0])]) : taken;
    assert.ok(members.size > 0, `${from} no longer takes ${request}`);
    // Requiring from the importer's path finds the copy that importer would get, which may be
    // nested in its own package.
    const load = createRequire(file);
    const index = load.resolve(request);
    const all = load(index);
    const module = load(path.join(path.dirname(index), part));
    // a part handed out as one member is that member, and the importer takes no other
    const one = as ? { [as]: module } : module;
    if (as) assert.deepEqual([...members], [as], `${from} takes more of ${request}`);
    for (const member of members) {
      if (!(member in all)) continue; // a type
      // Strict equality on functions and objects is identity, so a part that merely behaves the
      // same would fail.
      assert.equal(one[member], all[member], `${request}'s ${member}, taken by ${from}`);
    }
  }
});

test('a part handed out as a member is the copy its importer resolves, under that name', () => {
  const dir = scratch();
  // Stands for the step that redirects duplicate copies: it returns each file unchanged, so the
  // paths checked below are the ones the importer resolves itself.
  const same = file => file;
  const made = memberModules(root, dir, same);
  for (const entry of narrowed.filter(r => r.as)) {
    // The map is keyed by the entry objects themselves, which works because filter passes on the
    // same objects that narrowed holds.
    const { file, module } = made.get(entry);
    const load = createRequire(inModules(entry.from));
    assert.equal(file, path.join(path.dirname(load.resolve(entry.request)), entry.part));
    assert.deepEqual(Object.keys(createRequire(import.meta.url)(module)), [entry.as]);
    assert.equal(createRequire(import.meta.url)(module)[entry.as], load(entry.request)[entry.as]);
  }
});

test('the chart renderer uses the XML parser only to set the global it leaves unset', () => {
  const renderer = replaced.find(r => r.request === '@xmldom/xmldom');
  const { body, text } = program(inModules(renderer.from));
  const imported = body.find(
    n => n.type === 'ImportDeclaration' && n.source.value === renderer.request,
  );
  assert.ok(imported, `${renderer.from} no longer imports ${renderer.request}`);
  const names = imported.specifiers.map(s => s.local.name);
  assert.deepEqual(names, ['DOMParser']);
  const uses = [...text.matchAll(/\bDOMParser\b/g)].length;
  // the import and `global.DOMParser = DOMParser`
  assert.equal(uses, 3, 'the renderer uses DOMParser otherwise');
  assert.match(text, /global\.DOMParser = DOMParser;/);
});

test('a bundled module that names a global a stand-in leaves unset fails the bundle', () => {
  // Carries the three things these checks are fed with: the module's path, its generated code and
  // the set of modules that take it.
  const module = (at, code) => ({
    path: path.join(modules, at),
    output: [{ data: { code } }],
    inverseDependencies: new Set(),
  });
  const [{ name, namedBy }] = unsetGlobals;
  // A bare read of the name fails. Longer identifiers that merely begin with it do not, nor does
  // the name itself inside a module on the allowed list. The second allowed path is used as it
  // stands, while the first is placed below node_modules.
  const cases = [
    [module('zrender/lib/tool/parseXML.js', `var p=new ${name}();`), true],
    [module('some/lib/a.js', `g.${name}Like=1;var x=${name}s;`), false],
    [module(namedBy[0], `g.${name}=r(d[0]).${name};`), false],
    [{ ...module('', `e.${name}=void 0;`), path: namedBy[1] }, false],
  ];
  for (const [mod, fails] of cases) {
    if (fails) assert.throws(() => checkBundle(mod), new RegExp(`reads ${name}`));
    else assert.equal(checkBundle(mod), true);
  }
});

test('an index that ours stands in for fails the bundle when a module still takes it', () => {
  for (const { index, request } of barrels) {
    // The code is empty, so the importer from some-library is the only thing left for the check to
    // object to.
    const module = {
      path: path.join(modules, index),
      output: [{ data: { code: '' } }],
      inverseDependencies: new Set([path.join(modules, 'some-library', 'index.js')]),
    };
    assert.throws(() => checkBundle(module), new RegExp(`some-library.*takes ${request}'s index`));
  }
});

test('a module cut down for some importers fails the bundle when another takes it', () => {
  for (const { module: cut, importers } of takenOnlyBy) {
    // The path places the cut-down module inside another package's node_modules, so the rule has
    // to hold for a nested copy too.
    const taking = at => ({
      path: path.join(modules, 'htmlparser2', 'node_modules', cut),
      output: [{ data: { code: '' } }],
      inverseDependencies: new Set([at]),
    });
    assert.equal(checkBundle(taking(inModules(importers[0]))), true);
    assert.throws(() => checkBundle(taking(path.join(modules, 'x', 'y.js'))), /has cut down/);
  }
});

test('what those importers take of a cut-down module never reaches what stands in', () => {
  for (const { module: cut, request, members, importers } of takenOnlyBy.filter(t => t.members)) {
    const standIn = replaced.find(r => r.from === cut);
    for (const importer of importers) {
      // A set lists its members in the order they were first met, so the comparison with the array
      // covers order as well as content.
      assert.deepEqual([...membersTaken(inModules(importer), request).taken], members, importer);
    }
    const file = createRequire(inModules(importers[0])).resolve(
      path.join(request, path.relative(request, cut)),
    );
    const { body, text } = program(file);
    // the binding the module holds the stood-in module under, and its own functions
    const binding = body
      .flatMap(n => (n.type === 'VariableDeclaration' ? n.declarations : []))
      .find(d => text.slice(d.init?.start, d.init?.end).includes(`require("${standIn.request}")`))
      ?.id.name;
    assert.ok(binding, `${cut} no longer requires ${standIn.request}`);
    const functions = new Map(
      body
        .filter(n => n.type === 'FunctionDeclaration')
        .map(n => [n.id.name, text.slice(n.start, n.end)]),
    );
    const reached = new Set();
    // Collects the functions that can be reached from a member by following the names in their
    // source. The match is on plain text, so a longer name containing a shorter one also counts;
    // that can only add functions to check. Names already reached end the recursion.
    const reach = name => {
      if (reached.has(name) || !functions.has(name)) return;
      reached.add(name);
      for (const [other] of functions) if (functions.get(name).includes(other)) reach(other);
    };
    members.forEach(reach);
    // A member that is not a top-level function declaration is never reached, and without this
    // check the loop below would pass having looked at nothing of it.
    assert.deepEqual(
      members.filter(m => !reached.has(m)),
      [],
      `${cut} declares them otherwise`,
    );
    for (const name of reached) {
      assert.ok(
        !functions.get(name).includes(binding),
        `${name} of ${cut} uses ${standIn.request}`,
      );
    }
  }
});

test('the modules allowed a cut-down library call it only with the option that skips what is cut', () => {
  for (const { module: cut, request, off, importers } of takenOnlyBy.filter(t => t.off)) {
    const standIn = replaced.find(r => r.from === cut);
    // the library calls what stands in only where the option is on
    const library = createRequire(inModules(importers[0])).resolve(request);
    // The importer must resolve to the very copy the entry names, or the source read below would
    // belong to another one.
    assert.equal(path.relative(modules, library), cut);
    const { body, text } = program(library);
    const binding = body
      .flatMap(n => (n.type === 'VariableDeclaration' ? n.declarations : []))
      .find(d => text.slice(d.init?.start, d.init?.end).includes(`require('${standIn.request}')`));
    assert.ok(binding, `${cut} no longer requires ${standIn.request}`);
    const names = binding.id.properties.map(p => p.value.name);
    const guarded = new RegExp(`if \\(options\\.${off}\\) \\{`);
    for (const name of names) {
      for (const use of text.matchAll(new RegExp(`\\b${name}\\b`, 'g'))) {
        // The destructuring that introduces the name is not a call, so matches inside it are
        // passed over.
        if (use.index >= binding.start && use.index < binding.end) continue;
        // the innermost open block around the use is the option's branch
        const before = text.slice(0, use.index);
        // An `if` is still open at the use when more braces open than close in between: `if
        // (options.x) { a(` counts one against none, while `if (options.x) { a(); } b(` counts one
        // against one and is closed.
        const opened = [...before.matchAll(/if \([^)]*\) \{/g)].filter(m => {
          const inside = text.slice(m.index, use.index);
          return (inside.match(/\{/g) ?? []).length > (inside.match(/\}/g) ?? []).length;
        });
        assert.ok(
          opened.some(m => guarded.test(m[0])),
          `${cut} calls ${name} outside ${off}`,
        );
      }
    }
    // and each importer calls it with the option off, and hands it to no one
    for (const importer of importers) {
      const own = program(inModules(importer));
      const imported = own.body.find(
        n => n.type === 'ImportDeclaration' && n.source.value === request,
      );
      const local = imported.specifiers[0].local.name;
      const uses = [...own.text.matchAll(new RegExp(`\\b${local}\\b`, 'g'))].length;
      const calls = [...own.text.matchAll(new RegExp(`\\b${local}\\(`, 'g'))].length;
      // The one use beyond the calls is the import. Passing the function on as a value would add a
      // use without a call and break the equation.
      assert.equal(uses, calls + 1, `${importer} uses ${request} other than by calling it`);
      const offs = [...own.text.matchAll(new RegExp(`\\b${off}: false\\b`, 'g'))].length;
      // As many `false` settings as calls are expected, so a call added without the option set
      // makes the counts differ.
      assert.equal(offs, calls, `${importer} calls ${request} with ${off} on`);
    }
  }
});

test('a library parsing with another copy of its parser builds the same DOM as with its own', () => {
  const [entry] = sharedWith;
  const renderer = inModules(entry.from);
  const taken = standInFor(renderer, entry.request);
  assert.equal(taken, sharedPart(entry));
  assert.equal(
    path.dirname(taken),
    path.dirname(createRequire(inModules(entry.owner)).resolve(entry.request)),
  );
  const own = path.join(path.dirname(createRequire(renderer).resolve(entry.request)), entry.part);
  // If both paths were the same file, the comparison below would set a parser against itself and
  // prove nothing.
  assert.notEqual(own, taken);
  // the renderer's own DOM handler, built with the options its engine gives it
  const require = createRequire(renderer);
  const { default: DomHandler } = require('../../lib/commonjs/dom/DomHandler.js');
  const options = { decodeEntities: true, lowerCaseTags: true, ignoredTags: ['script'] };
  // Both parsers feed the same handler class with the same options, so any difference in the tree
  // comes from the parser. shape copies five fields of each node and its children, and only those
  // are compared.
  const dom = (Parser, html) => {
    const handler = new DomHandler(options);
    new Parser(handler, options).end(html);
    const shape = node => ({
      type: node.type,
      name: node.name,
      attribs: node.attribs,
      data: node.data,
      children: node.children?.map(shape),
    });
    return shape(handler.root);
  };
  const { Parser: ownParser } = require(own);
  const { Parser: takenParser } = require(taken);
  const markup = [
    '<p>Cuti &amp; izin disetujui</p>',
    '<p>Saldo: 5 &lt; 7 &gt; 3 &quot;hari&quot; &#39;x&#39;</p>',
    '<div><b>Tebal</b> <i>miring</i><br>baris<br/>baru</div>',
    '<ul><li>satu<li>dua</ul><ol><li><p>tiga</p></li></ol>',
    '<p>satu<p>dua<div>tiga</div>',
    '<h1>Judul</h1><hr><blockquote>kutip</blockquote><pre>  a\n  b</pre>',
    '&nbsp;&copy;&mdash;&#8212;&#x1F600;&euro;&notin;&not;&amp &lt',
    '<P CLASS="X">Huruf <SPAN>besar</SPAN></P>',
    '<a href="a?b=1&amp;c=2&copy=3" title=\'t&quot;\'>tautan</a>',
    '<!-- komentar --><p>setelah</p><![CDATA[x]]>',
    '<script>alert(1)</script><p>aman</p>',
    '<p>tidak ditutup <b>tebal <i>miring',
    'Teks 😀 é ü tanpa tag',
    '',
  ];
  for (const html of markup) {
    // The markup doubles as the failure message, so a mismatch names the input that caused it. The
    // list mixes entities with and without a semicolon, unclosed and implied tags, upper case,
    // comments, an ignored script and empty input.
    assert.deepEqual(dom(takenParser, html), dom(ownParser, html), html);
  }
});
