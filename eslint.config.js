// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import { Ionicons } from 'src/components/Icon' (the package root bundles every icon set).",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/minimal/*',
      'assets/python/*',
      'bench/out/*',
      'e2e/out/*',
      '.expo/*',
      'coverage/*',
      'node_modules/*',
    ],
  },
]);
