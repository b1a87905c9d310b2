const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', '.tmp/*', 'dist-*/**'],
  },
  {
    rules: {
      // These two flag ordinary default imports of axios and our own modules that also have named exports.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The barrel of @expo/vector-icons brings every glyph family (19 glyph maps) into the bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the family on its own: import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Imports run downwards only: app -> screens -> core -> i18n and core/nav. Tests follow the same rule.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/screens', from: './src/app', message: 'Screens never import from src/app.' },
            {
              target: './src/core',
              from: ['./src/app', './src/screens'],
              message: 'src/core imports nothing from src/app or src/screens.',
            },
            {
              target: './src/core/nav',
              from: './src',
              except: ['./core/nav'],
              message: 'src/core/nav is a leaf: it imports only React Navigation.',
            },
            {
              target: './src/i18n',
              from: './src',
              except: ['./i18n'],
              message: 'src/i18n is a leaf: it imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Firebase's code loads on first use (a file of its own in the web build): only the live layer's lazily
    // loaded module and the session store it is given import it. Types may be imported anywhere. (The one
    // JavaScript module in src, core/net/buildSettings.js, imports nothing.)
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/live/firebase.ts', 'src/core/platform/authPersistence*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['firebase', 'firebase/*', '@firebase/*'],
              allowTypeImports: true,
              message: 'Import Firebase only in src/core/live/firebase.ts; use src/core/live elsewhere.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load fresh module instances with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'bench/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
