// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { readdirSync } = require('node:fs');

// Each screen's folder is its own: what two screens share lives in src/components.
const screenFolders = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The shell (src/navigation) draws the screens; what screens and shared parts use of it sits in
// src/navigation/api, which imports no screen, so the folders form no cycle.
const boundaries = [
  {
    target: ['./src/core', './src/data', './src/i18n', './src/theme', './src/utils'],
    from: ['./src/navigation', './src/screens', './src/components'],
    message: 'The domain and its data know nothing of screens, shared parts or navigation.',
  },
  {
    target: './src/navigation/api',
    from: ['./src/navigation', './src/screens', './src/components'],
    except: ['./api'],
    message: 'The screens’ navigation API must not reach the shell, the screens or their parts.',
  },
  {
    target: ['./src/screens', './src/components'],
    from: './src/navigation',
    except: ['./api'],
    message: 'Screens and shared parts use src/navigation/api, not the shell that draws them.',
  },
  {
    target: './src/components',
    from: './src/screens',
    message: 'A shared part must not depend on a screen.',
  },
  ...screenFolders.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message:
      'A screen does not import another screen’s internals: share it through src/components.',
  })),
];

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
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A test may bring a neighbour in to check the two together; the app's own code may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaries }] },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/minimal/*',
      'assets/python/*',
      'assets/banks/*',
      'bench/out/*',
      'e2e/out/*',
      '.expo/*',
      'coverage/*',
      'node_modules/*',
    ],
  },
]);
