const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { samePackageCopies, keptCopyOf } = require('./scripts/metro/samePackage');
const { glyphSubsets } = require('./scripts/metro/glyphSubset');

const file = (...parts) => parts.join(path.sep);

// Modules a library imports for a feature the app never uses, and what stands in for them.
const replaced = [
  {
    from: file('react-native-qrcode-svg', 'src', 'index.js'),
    request: './LogoSVG',
    by: path.join(__dirname, 'scripts/metro/noLogo.js'),
  },
];

// Libraries that import a package's index for one of its parts: Metro bundles every module
// the index names, so these take the part's own module, a file beside the index.
const narrowed = [
  // the sanitiser builds its parser and nothing else of htmlparser2 (DOM helpers, feeds)
  { from: file('sanitize-html', 'index.js'), request: 'htmlparser2', part: 'Parser.js' },
  // and reads style attributes with postcss's parse, never its processor or source maps
  { from: file('sanitize-html', 'index.js'), request: 'postcss', part: 'parse.js' },
  // the chart's SVG writer escapes text with encodeXML; the index adds the entity tables
  {
    from: file('react-native-echarts', 'lib', 'module', 'svg', 'SVGCore.js'),
    request: 'entities',
    part: 'escape.js',
  },
];

const kept = samePackageCopies(__dirname);
const reducedGlyphMap = glyphSubsets(__dirname, path.join(__dirname, 'build/metro/glyphmaps'));

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // pdf.js is the web's PDF renderer only; the device uses react-native-pdf.
    blockList: [/node_modules\/pdfjs-dist\/.*/],
    resolveRequest(context, moduleName, platform) {
      const stand = replaced.find(
        r => r.request === moduleName && context.originModulePath.endsWith(r.from),
      );
      if (stand) return { type: 'sourceFile', filePath: stand.by };
      const resolved = context.resolveRequest(context, moduleName, platform);
      if (resolved.type !== 'sourceFile') return resolved;
      const narrow = narrowed.find(
        r => r.request === moduleName && context.originModulePath.endsWith(r.from),
      );
      const filePath = narrow
        ? path.join(path.dirname(resolved.filePath), narrow.part)
        : resolved.filePath;
      if (narrow && !existsSync(filePath)) throw new Error(`${moduleName} has no ${narrow.part}`);
      return { ...resolved, filePath: reducedGlyphMap(keptCopyOf(kept, filePath)) };
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
