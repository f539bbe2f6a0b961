const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { samePackageCopies, keptCopyOf } = require('./scripts/metro/samePackage');
const { glyphSubsets } = require('./scripts/metro/glyphSubset');
const { checkBundle, memberModules, partFor, standInFor } = require('./scripts/metro/resolution');

const kept = samePackageCopies(__dirname);
const reducedGlyphMap = glyphSubsets(__dirname, path.join(__dirname, 'build/metro/glyphmaps'));
const members = memberModules(__dirname, path.join(__dirname, 'build/metro/members'), file =>
  keptCopyOf(kept, file),
);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // a module that a stand-in would fail on the device fails the bundle instead
  serializer: { processModuleFilter: checkBundle },
  resolver: {
    // pdf.js is the web's PDF renderer only; the device uses react-native-pdf.
    blockList: [/node_modules\/pdfjs-dist\/.*/],
    resolveRequest(context, moduleName, platform) {
      const stand = standInFor(context.originModulePath, moduleName);
      if (stand) return { type: 'sourceFile', filePath: stand };
      const resolved = context.resolveRequest(context, moduleName, platform);
      if (resolved.type !== 'sourceFile') return resolved;
      const narrow = partFor(context.originModulePath, moduleName);
      const filePath = narrow
        ? path.join(path.dirname(resolved.filePath), narrow.part)
        : resolved.filePath;
      if (narrow && !existsSync(filePath)) throw new Error(`${moduleName} has no ${narrow.part}`);
      const taken = reducedGlyphMap(keptCopyOf(kept, filePath));
      if (!narrow?.as) return { ...resolved, filePath: taken };
      // the member's module, written as Metro started for the copy the importer resolves
      const made = members.get(narrow);
      if (made?.file !== taken) throw new Error(`${moduleName}: ${taken} is not ${made?.file}`);
      return { ...resolved, filePath: made.module };
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
