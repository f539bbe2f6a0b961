// What the device bundle's resolver (metro.config.js) takes in place of what a library
// imports, kept apart so scripts/metroBundle.test.mjs checks the same tables. Paths are
// under node_modules, but for the app's own `src`.
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');

// a path under node_modules, written with slashes
const file = (...parts) => parts.join('/').split('/').join(path.sep);
const ours = name => path.join(__dirname, name);

// Modules a library imports for a feature the app never uses, and what stands in for them.
const replaced = [
  {
    from: file('react-native-qrcode-svg/src/index.js'),
    request: './LogoSVG',
    by: ours('noLogo.js'),
  },
  {
    from: file('@wuba/react-native-echarts/lib/module/svg/SVGRenderer.js'),
    request: '@xmldom/xmldom',
    by: ours('noDOMParser.js'),
  },
  {
    from: file('domutils/lib/stringify.js'),
    request: 'dom-serializer',
    by: ours('noSerializer.js'),
  },
  {
    from: file('sanitize-html/index.js'),
    request: 'postcss',
    by: ours('noStyleParser.js'),
  },
];

// Libraries that parse with an older copy of a parser that another library brings too: they
// take the other copy's parser, which calls their handler with the same DOM (checked on a
// table of markup in scripts/metroBundle.test.mjs). One copy carries one entity table.
const sharedWith = [
  {
    // the HTML renderer parses into a DOM handler of its own; the sanitiser's parser is newer
    from: file('@native-html/transient-render-engine/src/dom/parseDocument.ts'),
    request: 'htmlparser2',
    owner: file('sanitize-html/index.js'),
    part: 'Parser.js',
  },
];

const projectRoot = path.join(__dirname, '..', '..');

/** The file `part` beside the entry of `request`, as the module at `importer` resolves it. */
function partBeside(importer, request, part) {
  return path.join(path.dirname(createRequire(importer).resolve(request)), part);
}

/** The part of the owner's copy that `entry` of sharedWith takes, as the owner resolves it. */
function sharedPart(entry) {
  return partBeside(path.join(projectRoot, 'node_modules', entry.owner), entry.request, entry.part);
}

// Modules that a stand-in above is safe in only for the members these importers take, and
// those importers. Another bundled importer of such a module fails the bundle.
const takenOnlyBy = [
  {
    module: replaced[2].from,
    // as the importers name it, and what they take of it
    request: 'domutils',
    members: ['textContent'],
    importers: [file('@native-html/transient-render-engine/src/model/defaultHTMLElementModels.ts')],
  },
  {
    module: replaced[3].from,
    // the sanitiser, which the app's one call runs with this option off
    request: 'sanitize-html',
    off: 'parseStyleAttributes',
    importers: [file('src/components/safeHtmlMarkup.ts')],
  },
];

// Globals a stand-in above leaves unset, with the modules that name them (the stand-in, and
// the module that sets the global from it). Any other bundled module naming one fails the
// bundle, as it would otherwise fail on the device.
const unsetGlobals = [{ name: 'DOMParser', namedBy: [replaced[1].from, replaced[1].by] }];

/**
 * The app's own modules (not tests or web files) that import values from `request`, found as
 * Metro starts: a module that first imports it while Metro runs needs a restart.
 */
function appModulesImporting(request) {
  const src = path.join(projectRoot, 'src');
  const found = [];
  const walk = dir => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(at);
      } else if (/\.tsx?$/.test(entry.name) && !/\.web\.tsx?$/.test(entry.name)) {
        const imports = new RegExp(`^import (?!type )[^;]*from '${request}'`, 'm');
        if (imports.test(readFileSync(at, 'utf8'))) found.push(at);
      }
    }
  };
  walk(src);
  return found.map(at => path.relative(projectRoot, at));
}

// Libraries whose index a few modules import for a few of its members. Metro bundles every
// module an index names, so those modules take an index of ours instead: the same members,
// re-exported from the library's own modules, after the same statements the index runs.
const barrels = [
  {
    request: 'react-native-render-html',
    by: ours('renderHtmlParts.js'),
    index: file('react-native-render-html/src/index.ts'),
    from: [file('src/components/SafeHtml.tsx')],
  },
  {
    request: '@react-navigation/core',
    by: ours('navigationCoreParts.js'),
    index: file('@react-navigation/core/lib/module/index.js'),
    from: ['NavigationContainer.js', 'useLinking.native.js', 'useLinkBuilder.js'].map(part =>
      file(`@react-navigation/native/lib/module/${part}`),
    ),
  },
  {
    request: '@react-navigation/native',
    by: ours('navigationParts.js'),
    index: file('@react-navigation/native/lib/module/index.js'),
    from: [
      ...appModulesImporting('@react-navigation/native'),
      ...[
        'drawer/lib/module/navigators/createDrawerNavigator.js',
        ...['ContentScrollView', 'Item', 'ItemList', 'ToggleButton', 'View'].map(
          view => `drawer/lib/module/views/Drawer${view}.js`,
        ),
        ...['Background', 'PlatformPressable', 'Screen', 'Text'].map(
          part => `elements/lib/module/${part}.js`,
        ),
        ...['', 'BackButton', 'Background', 'Icon', 'SearchBar', 'Title'].map(
          part => `elements/lib/module/Header/Header${part}.js`,
        ),
        'native-stack/lib/module/navigators/createNativeStackNavigator.js',
        'native-stack/lib/module/utils/useInvalidPreventRemoveError.js',
        'native-stack/lib/module/views/NativeStackView.native.js',
        'native-stack/lib/module/views/useHeaderConfigProps.js',
      ].map(part => file(`@react-navigation/${part}`)),
    ],
  },
  {
    request: '@react-navigation/elements',
    by: ours('navigationElementsParts.js'),
    index: file('@react-navigation/elements/lib/module/index.js'),
    from: [
      ...['DrawerItem.js', 'DrawerToggleButton.js', 'DrawerView.js', 'ScreenFallback.js'].map(
        view => file(`@react-navigation/drawer/lib/module/views/${view}`),
      ),
      ...['NativeStackView.native.js', 'useHeaderConfigProps.js'].map(view =>
        file(`@react-navigation/native-stack/lib/module/views/${view}`),
      ),
    ],
  },
  {
    request: '@tanstack/react-query',
    by: ours('queryParts.js'),
    index: file('@tanstack/react-query/build/modern/index.js'),
    from: [
      file('src/core/api/queryClient.ts'),
      file('src/core/api/useRead.ts'),
      file('src/core/api/useWrite.ts'),
    ],
  },
  {
    request: '@tanstack/query-core',
    by: ours('queryCoreParts.js'),
    index: file('@tanstack/query-core/build/modern/index.js'),
    from: ['useBaseQuery.js', 'useQuery.js', 'useMutation.js', 'errorBoundaryUtils.js'].map(hook =>
      file(`@tanstack/react-query/build/modern/${hook}`),
    ),
  },
  {
    request: 'react-native-screens',
    by: ours('screensParts.js'),
    index: file('react-native-screens/src/index.tsx'),
    from: [
      file('@react-navigation/native-stack/lib/module/views/NativeStackView.native.js'),
      file('@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js'),
      // the drawer holds the module whole and asks it whether screens are enabled
      file('@react-navigation/drawer/lib/module/views/ScreenFallback.js'),
    ],
  },
  {
    request: 'react-native-maps',
    by: ours('mapParts.js'),
    index: file('react-native-maps/src/index.ts'),
    from: [file('src/platform/map/index.tsx')],
  },
  {
    request: 'react-native-svg',
    by: ours('svgParts.js'),
    index: file('react-native-svg/src/index.ts'),
    from: [
      file('@wuba/react-native-echarts/lib/module/svg/svgChart.js'),
      file('react-native-qrcode-svg/src/index.js'),
      file('src/personnel/LawIcon.tsx'),
    ],
  },
  {
    request: 'react-native-reanimated',
    by: ours('reanimatedParts.js'),
    index: file('react-native-reanimated/src/index.ts'),
    from: [
      file('react-native-drawer-layout/lib/module/views/Drawer.native.js'),
      file('react-native-drawer-layout/lib/module/views/Overlay.native.js'),
      // the gesture handler holds the module whole and reads its members as `Reanimated.x`
      file('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts'),
    ],
  },
  {
    request: 'react-native-gesture-handler',
    by: ours('gestureHandlerParts.js'),
    index: file('react-native-gesture-handler/src/index.ts'),
    from: [
      file('react-native-drawer-layout/lib/module/views/GestureHandlerNative.js'),
      // the chart holds the module whole and reads its members in RNGestureHandler.js
      file('@wuba/react-native-echarts/lib/module/components/GestureHandler.js'),
      file('src/core/App.tsx'),
    ],
  },
];

// Libraries that import a package's index for one of its parts: Metro bundles every module
// the index names, so these take the part's own module, a path beside the index. A part whose
// module is the member itself (`as`) is handed out as the index does, under its name.
const narrowed = [
  // the sanitiser builds its parser and nothing else of htmlparser2 (DOM helpers, feeds)
  { from: file('sanitize-html/index.js'), request: 'htmlparser2', part: 'Parser.js' },
  // the chart's SVG writer escapes text with encodeXML; the index adds the entity tables
  {
    from: file('@wuba/react-native-echarts/lib/module/svg/SVGCore.js'),
    request: 'entities',
    part: 'escape.js',
  },
  // the HTML renderer's list styles take one function of ramda
  {
    from: file('react-native-render-html/src/context/ListStyleSpecsProvider.tsx'),
    request: 'ramda',
    part: 'mapObjIndexed.js',
    as: 'mapObjIndexed',
  },
  // an update's versions are ordered with semver's gt, the one function it calls
  {
    from: file('@bravemobile/react-native-code-push/src/versioning/SemverVersioning.js'),
    request: 'semver',
    part: path.join('functions', 'gt.js'),
    as: 'gt',
  },
  // and takes textContent of domutils, never its queries, traversal or feeds
  {
    from: file('@native-html/transient-render-engine/src/model/defaultHTMLElementModels.ts'),
    request: 'domutils',
    part: 'stringify.js',
  },
];

/** The stand-in for `request` imported by the module at `origin`, if there is one. */
function standInFor(origin, request) {
  const takes = r => r.request === request && origin.endsWith(path.sep + r.from);
  const entry = [
    ...replaced,
    ...barrels.flatMap(b => b.from.map(from => ({ from, request: b.request, by: b.by }))),
  ].find(takes);
  if (entry) return entry.by;
  const shared = sharedWith.find(takes);
  return shared && sharedPart(shared);
}

/** The part (`{ part, as }`), if `request` from the module at `origin` takes one part only. */
function partFor(origin, request) {
  return narrowed.find(r => r.request === request && origin.endsWith(path.sep + r.from));
}

/**
 * For each part handed out `as` a member: the part's file (the copy its importer resolves)
 * and a module written under `dir` that hands it out as the index does. They are written
 * before Metro reads the tree, so that its file map holds them.
 */
function memberModules(root, dir, keptCopyOf) {
  const made = new Map();
  for (const entry of narrowed.filter(r => r.as)) {
    const importer = path.join(root, 'node_modules', entry.from);
    const file = keptCopyOf(partBeside(importer, entry.request, entry.part));
    const at = path.join(dir, `${entry.request}-${entry.as}.js`);
    const text = `module.exports = { ${entry.as}: require(${JSON.stringify(file)}) };\n`;
    if (!existsSync(at) || readFileSync(at, 'utf8') !== text) {
      mkdirSync(dir, { recursive: true });
      writeFileSync(at, text);
    }
    made.set(entry, { file, module: at });
  }
  return made;
}

/**
 * Throws when a bundled module reads a global that a stand-in leaves unset, takes a module
 * that a stand-in is safe in only for other importers, or takes an index we stand in for.
 */
function checkBundle(module) {
  // an index bundled beside ours would run its load steps (the libraries' start) twice
  const barrel = barrels.find(b => module.path.endsWith(path.sep + b.index));
  if (barrel) {
    const by = [...module.inverseDependencies].join(', ');
    throw new Error(
      `${by} takes ${barrel.request}'s index, which ${barrel.by} stands in for: add it to ` +
        `${__filename} (the app's own modules are found as Metro starts: restart it)`,
    );
  }
  for (const { module: taken, importers } of takenOnlyBy) {
    if (!module.path.endsWith(path.sep + taken)) continue;
    for (const importer of module.inverseDependencies) {
      if (!importers.some(allowed => importer.endsWith(path.sep + allowed))) {
        throw new Error(`${importer} takes ${module.path}, which the device bundle has cut down`);
      }
    }
  }
  const code = module.output.map(output => output.data.code ?? '').join('\n');
  for (const { name, namedBy } of unsetGlobals) {
    if (namedBy.some(allowed => module.path.endsWith(allowed))) continue;
    if (new RegExp(`\\b${name}\\b`).test(code)) {
      throw new Error(`${module.path} reads ${name}, which the device bundle leaves unset`);
    }
  }
  return true;
}

module.exports = {
  replaced,
  barrels,
  narrowed,
  sharedWith,
  sharedPart,
  unsetGlobals,
  standInFor,
  partFor,
  memberModules,
  takenOnlyBy,
  checkBundle,
};
