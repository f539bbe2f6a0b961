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
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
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
