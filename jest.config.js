// Screen and unit tests: jest-expo on the iOS preset, with only native modules mocked (jest/setup.ts).
const expoPreset = require('jest-expo/jest-preset');

const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  'redux',
  'firebase',
  '@firebase',
  '@noble/hashes',
];

const babelTransform = expoPreset.transform['\\.[jt]sx?$'];
// Text files are assets in the app (metro.config.js), and so they are here.
const assetTransform = Object.entries(expoPreset.transform).find(([pattern]) => pattern.includes('mp3'))[1];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transform: {
    '\\.mjs$': babelTransform,
    '\\.txt$': assetTransform,
    ...expoPreset.transform,
  },
  transformIgnorePatterns: [`/node_modules/(?!(${transformedPackages.join('|')}))`],
  // The Android preset runs *.android.test.* (jest.android.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.scratch/', '\\.android\\.test\\.'],
  // Most screen tests start the whole app; on a cold cache its first start transforms hundreds of files.
  testTimeout: 30_000,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
