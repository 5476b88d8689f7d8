// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'sandbox/data/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // The stored tokens are read and written by the session module alone.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/api/session.ts',
      'src/api/session.test.ts',
      'src/storage/keyValueStore.ts',
      'src/storage/keyValueStore.test.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // The refresh grant's own name is no stored key.
          selector:
            "Literal[value=/^(access|refresh)_token$/]:not(Property[key.name='grant_type'] > Literal)",
          message: 'The stored tokens belong to src/api/session.ts: use its functions.',
        },
      ],
    },
  },
]);
