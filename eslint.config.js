const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // One order everywhere: the platform's and the packages' modules first, then the project's own,
    // a blank line between the two, so that a file's outside needs read at a glance.
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
        },
      ],
    },
  },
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
      '.dependency-cruiser.js',
    ],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
  },
  {
    // The web export's service worker: a module bundled for the browser, with the build's values.
    files: ['scripts/trabajador/**/*.js'],
    languageOptions: {
      globals: {
        ...globals.serviceworker,
        __DIRECCIONES_DE_LA_APP__: 'readonly',
        __HOST_DE_IMAGENES__: 'readonly',
        __BYTES_DE_IMAGENES__: 'readonly',
      },
      sourceType: 'module',
    },
  },
  {
    // Outside the theme a screen asks for a role (useTema, crearEstilos), never for a swatch or a
    // colour of its own: those would stay light when the app is drawn dark.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/tema/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/tema/theme'],
              importNames: ['gris', 'azulGris', 'colores', 'temaPaper'],
              message: 'Los colores salen de los roles del tema: useTema() o crearEstilos().',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message: 'Un color escrito fuera del tema: use un rol de useTema() o crearEstilos().',
        },
        {
          selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/./]',
          message: 'Un color escrito fuera del tema: use un rol de useTema() o crearEstilos().',
        },
        {
          selector: 'JSXAttribute[name.name=/[cC]olor$/] > Literal',
          message: 'Un color escrito fuera del tema: use un rol de useTema() o crearEstilos().',
        },
      ],
    },
  },
]);
