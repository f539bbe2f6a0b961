const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { samePackageCopies, keptCopyOf } = require('./scripts/metro/samePackage');
const { glyphSubsets } = require('./scripts/metro/glyphSubset');
const { checkUnsetGlobals, partFor, standInFor } = require('./scripts/metro/resolution');

const kept = samePackageCopies(__dirname);
const reducedGlyphMap = glyphSubsets(__dirname, path.join(__dirname, 'build/metro/glyphmaps'));

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // a module reading a global that a stand-in leaves unset fails the bundle
  serializer: { processModuleFilter: checkUnsetGlobals },
  resolver: {
    // pdf.js is the web's PDF renderer only; the device uses react-native-pdf.
    blockList: [/node_modules\/pdfjs-dist\/.*/],
    resolveRequest(context, moduleName, platform) {
      const stand = standInFor(context.originModulePath, moduleName);
      if (stand) return { type: 'sourceFile', filePath: stand };
      const resolved = context.resolveRequest(context, moduleName, platform);
      if (resolved.type !== 'sourceFile') return resolved;
      const part = partFor(context.originModulePath, moduleName);
      const filePath = part ? path.join(path.dirname(resolved.filePath), part) : resolved.filePath;
      if (part && !existsSync(filePath)) throw new Error(`${moduleName} has no ${part}`);
      return { ...resolved, filePath: reducedGlyphMap(keptCopyOf(kept, filePath)) };
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
