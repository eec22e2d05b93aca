const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // The benchmark's blank Expo app is a project of its own, with its own install.
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      '.expo/*',
      'node_modules/*',
      'scripts/app-en-blanco/**',
    ],
  },
  {
    // The sample service, the scripts and the browser journeys run in Node, outside the app.
    files: [
      'dev-service/**/*.js',
      'scripts/**/*.js',
      'e2e/**/*.js',
      'plugins/**/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
  },
]);
