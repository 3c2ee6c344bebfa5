// Browser journeys: Chromium, driven by playwright-core, on the exported web build (dist/).
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]s$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }] },
  // The build scripts (a journey may build the app) are Node's as they stand, and hand functions to the pages they
  // copy: transformed, those would call helpers that do not exist in a page.
  transformIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/scripts/.+\\.js$',
    '<rootDir>/src/platform/screenCopy\\.js$',
  ],
  testTimeout: 60_000,
  // One browser per worker; the journeys are independent of each other.
  maxWorkers: 4,
};
