// The device build and Jest go through Babel; the web build goes through Vite.
const inlineSettings = require('./scripts/babel-inline-settings');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['module-resolver', { alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.json'] }],
      // Jest runs CommonJS: lazy screens become a deferred require there.
      ...(isTest
        ? ['@babel/plugin-transform-dynamic-import', require('./scripts/babel-import-meta')]
        : [inlineSettings]),
      // must stay last
      'react-native-worklets/plugin',
    ],
  };
};
