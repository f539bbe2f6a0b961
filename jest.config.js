// The app's users are in Indonesia: tests run in its western zone (UTC+7), so a date taken
// in UTC where the device's day is meant shows as the wrong day.
process.env.TZ = 'Asia/Jakarta';

const esmPackages = [
  'react-native(-[a-z-]+)?',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-native-firebase',
  '@react-navigation',
  '@notifee',
  '@preeternal',
  '@bravemobile',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  '@reduxjs/toolkit',
  // charts: ECharts and its renderer ship ES modules only
  'echarts',
  'zrender',
  '@wuba',
  // sanitize-html's HTML parser and its helpers ship ESM only
  'sanitize-html',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // A fresh clone transforms every module once (the React Compiler included) while npm test
  // type-checks, bundles and builds beside it: a file's first test may then wait for its
  // imports for several seconds. No test here waits for a timer that long.
  testTimeout: 30_000,
  resolver: '<rootDir>/jest/resolver.js',
  // in the checkout's ignored .tmp folder, so a warm clone keeps its transforms
  cacheDirectory: '<rootDir>/.tmp/jest-cache',
  setupFiles: [
    '<rootDir>/jest/setup.ts',
    '<rootDir>/jest/setupWidgets.ts',
    '<rootDir>/jest/setupNavigation.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/', '/build/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/build/'],
};
