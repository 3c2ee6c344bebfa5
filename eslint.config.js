// Expo's flat config, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // React Native loads assets, and the app loads language data lazily, through require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Build, test and benchmark scripts run on Node.
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.scratch/*', '.tmp/*'],
  },
]);
