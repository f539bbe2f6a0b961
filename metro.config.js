const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { samePackageCopies, keptCopyOf } = require('./scripts/metro/samePackage');

// Modules a library imports for a feature the app never uses, and what stands in for them.
const replaced = [
  {
    from: `react-native-qrcode-svg${path.sep}src${path.sep}index.js`,
    request: './LogoSVG',
    by: path.join(__dirname, 'scripts/metro/noLogo.js'),
  },
];

const kept = samePackageCopies(__dirname);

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
      return { ...resolved, filePath: keptCopyOf(kept, resolved.filePath) };
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
