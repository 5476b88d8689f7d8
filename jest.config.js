// One project per platform, each with Expo's preset for it: modules resolve as the bundler
// resolves them there (`foo.android.tsx`, `foo.web.ts`), Platform.OS is that platform and the
// native modules' mocks are the platform's.
//
// - What the user sees (`*.test.tsx`), the phone adapters (`src/platform/*.test.ts`) and the
//   protected store (`src/storage/`) are tested on iOS and on Android.
// - The rest (data operations in `src/api/`, pure `*.test.ts`) has nothing that differs by
//   platform: tested once, on iOS.
// - A test named for a platform (`foo.android.test.tsx`, `foo.web.test.ts`) runs there alone.
//   The testing library draws only React Native's own views, not the web's: a web file that
//   draws (`foo.web.test.tsx`) is drawn once, by the phones' renderer; the journeys draw the web.

const shared = {
  // After the framework: the setup adds hooks around every test; the second loads French.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/src/test-utils/languageTables.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-size-matters|@tanstack/.*))',
  ],
};

// Requests in tests go over real sockets to a loopback server. fetch is Node's own: Expo's
// setup would put its native fetch (a stub under Jest) in its place unless told to keep the
// one there, and it reads this before any setup file of ours runs. The phones' XMLHttpRequest
// (uploads that tell their progress) is a stand-in over Node's HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
const PHONE_SETUP = ['<rootDir>/src/test-utils/phoneGlobals.ts'];

/** @type {import('jest').Config} */
module.exports = {
  // Journeys through the whole app root take seconds on a cold, busy CI machine.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      setupFiles: PHONE_SETUP,
      // The build helpers' own tests (scripts/) run here too: they have no platform.
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/*.test.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.android\\.test\\.tsx?$',
        '\\.web\\.test\\.ts$',
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      setupFiles: PHONE_SETUP,
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/platform/*.test.ts',
        '<rootDir>/src/storage/*.test.ts',
      ],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/api/',
        '\\.(ios|web)\\.test\\.tsx?$',
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      // Browsers have what jsdom lacks of them (TextEncoder, WebCrypto).
      setupFiles: ['<rootDir>/src/test-utils/browserGlobals.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
