// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const valibotImports = require('./scripts/valibotImportsRule');
const oneWayFloors = require('./scripts/eslint/oneWayFloors');

// The folders of src/ in floors, top first. A folder imports at run time only from the floors
// below its own (type-only imports aside), never from its own floor's other folders nor from above,
// so no import runs both ways between two folders. A new folder needs its place here.
const FLOORS = [
  ['app'], // the shell and the stacks
  ['screens'],
  ['navigation'], // route tables and typed navigation; names screens lazily
  ['ui'], // shared controls, the banner's drawing, the language menu
  ['api'], // the client, the cache and one file per resource; the language switch
  ['alerts'], // AlertHelper, the door to the one banner (draws nothing)
  ['state'],
  ['storage'],
  ['i18n'], // the string tables: data, nothing that draws
  ['assets'],
  ['theme', 'utils'],
  ['config', 'constants', 'platform'],
];

// The stored tokens are read and written by the session module alone; the refresh grant's own
// name is no stored key.
const tokenLiteralRule = {
  selector:
    "Literal[value=/^(access|refresh)_token$/]:not(Property[key.name='grant_type'] > Literal)",
  message: 'The stored tokens belong to src/api/session.ts: use its functions.',
};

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
  // Build helpers the bundler's config requires run in Node, as that config does.
  { files: ['scripts/**/*.js'], languageOptions: { globals: globals.node } },
  // The sandbox's hosted pages run these files in the browser.
  { files: ['sandbox/src/pages/files/*.js'], languageOptions: { globals: globals.browser } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  // One-way layers (see "Layout" in README.md). The `@/` alias is resolved as tsc does.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      // Type-only imports are erased at build time and are left out of the count.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and test stand-ins assemble whole stacks and may reach across.
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**', 'src/app/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/api',
                './src/ui',
                './src/state',
                './src/storage',
                './src/i18n',
                './src/utils',
                './src/constants',
                './src/platform',
                './src/assets',
              ],
              from: ['./src/app', './src/screens'],
              message: 'Only app/ and screens/ import screens or the app shell.',
            },
            {
              target: './src/screens',
              from: './src/app',
              message: 'A screen takes routes and useAppNavigation from navigation/, never app/.',
            },
            {
              target: './src/navigation',
              from: ['./src/app', './src/screens'],
              message:
                'navigation/ names screens lazily: it imports no screen and nothing of app/.',
            },
            {
              target: './src/api',
              from: './src/ui',
              message: 'api/ hands typed results; drawing belongs to the screens and ui/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    plugins: { floors: { rules: { 'one-way': oneWayFloors } } },
    rules: { 'floors/one-way': ['error', { root: 'src', floors: FLOORS }] },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(api|screens)(/|$)',
              allowTypeImports: true,
              message: 'ui/ draws what it is given: data comes from the screen (types only here).',
            },
          ],
        },
      ],
    },
  },
  // A platform difference is an adapter in platform/ (or a control's look in ui/), never a branch
  // in a screen or an operation.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', 'src/ui/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Use an adapter of src/platform/ (Foo.ts beside Foo.web.ts) instead.',
        },
        {
          object: 'Platform',
          property: 'select',
          message: 'Use an adapter of src/platform/ (Foo.ts beside Foo.web.ts) instead.',
        },
      ],
    },
  },
  // The console is reached through src/platform/log.ts alone, which keeps shipped builds quiet.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/log.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/api/session.ts',
      'src/api/session.test.ts',
      'src/storage/keyValueStore.ts',
      'src/storage/keyValueStore.test.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', tokenLiteralRule] },
  },
  {
    // The service's verdicts reach screens as typed results (`kind`), built in src/api/.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      // Replaces the options above for screens, so the token rule is listed again.
      'no-restricted-syntax': [
        'error',
        tokenLiteralRule,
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
  // HTTP is spoken by the client's transport alone; a browser reads a picked file's blob address.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/transport.ts', 'src/platform/filePart.web.ts', 'src/test-utils/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['fetch', 'XMLHttpRequest'].map((name) => ({
          name,
          message: 'Requests go through the operations of src/api/ and its client.',
        })),
      ],
    },
  },
  // The production build's valibot holds only the names the app's modules import by name.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { valibot: valibotImports },
    rules: { 'valibot/named-imports-only': 'error' },
  },
]);
