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
    // The service's verdicts reach screens as typed results (`kind`), built in src/api/.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'BinaryExpression[operator=/^[!=]==?$/] > MemberExpression[property.name=/^(code|success)$/]',
          message: "Screens branch on the verdict's `kind`; service codes are read in src/api/.",
        },
        {
          selector:
            "CallExpression[callee.property.name='includes'] MemberExpression[property.name='code']",
          message: "Screens branch on the verdict's `kind`; service codes are read in src/api/.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/constants',
              importNames: ['SERVICE_CODES'],
              message: 'Service codes are read in src/api/.',
            },
          ],
          patterns: [
            { group: ['@/constants/serviceCodes'], message: 'Service codes are read in src/api/.' },
          ],
        },
      ],
    },
  },
]);
