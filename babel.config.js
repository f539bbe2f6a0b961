// The device build and Jest go through Babel; the web build goes through Vite.
const path = require('node:path');
const inlineSettings = require('./scripts/babel-inline-settings');

const appSource = path.join(__dirname, 'src') + path.sep;
/** The React Compiler compiles our own components and hooks, never a library's. */
const isAppSource = filename => filename.startsWith(appSource);

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // first: the compiler must see the code as written
      ['babel-plugin-react-compiler', { sources: filename => isAppSource(filename) }],
      ['module-resolver', { alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.json'] }],
      // sanitize-html's parser re-exports namespaces (`export * as`)
      '@babel/plugin-transform-export-namespace-from',
      // Jest runs CommonJS: lazy screens become a deferred require there.
      ...(isTest
        ? ['@babel/plugin-transform-dynamic-import', require('./scripts/babel-import-meta')]
        : [inlineSettings]),
      // must stay last
      'react-native-worklets/plugin',
    ],
  };
};
