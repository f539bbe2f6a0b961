const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // pdf.js is the web's PDF renderer only; the device uses react-native-pdf.
    blockList: [/node_modules\/pdfjs-dist\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
