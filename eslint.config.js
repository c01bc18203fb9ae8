// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // The package's index brings every icon set and its glyph map into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set: import Feather from '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['tsconfig*.json', 'dist/*', '.expo/*', 'coverage/*', 'test-results/*', '.bench/*'],
  },
]);
