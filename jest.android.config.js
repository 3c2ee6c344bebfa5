// Tests of what differs on Android (*.android.test.ts): the unit tests' config on jest-expo's Android preset, where
// Platform.OS is "android" and the libraries run their Android code, as a phone would.
const unit = require('./jest.config');

module.exports = {
  ...unit,
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.scratch/'],
  testMatch: ['<rootDir>/src/**/*.android.test.[jt]s?(x)'],
};
