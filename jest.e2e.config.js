// Browser journeys: Chromium, driven by playwright-core, on the exported web build (dist/).
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]s$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }] },
  testTimeout: 60_000,
  // One browser per worker; the journeys are independent of each other.
  maxWorkers: 4,
};
