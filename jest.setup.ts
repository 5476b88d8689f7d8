import { format } from 'node:util';

import { cleanup } from '@testing-library/react-native/pure';

import { emptyCachesInUse, waitForCachesInUse } from '@/test-utils/idleCache';
import { keepLogLine, takeUnexpectedLogLines } from '@/test-utils/logCapture';

// Native modules have no implementation under Jest; use the mocks their packages ship.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The stacks load every screen (one web bundle), those with an embedded web page, an
// HTML text or a PDF view among them: these native views have no implementation here.
jest.mock('@/platform/WebPage', () => jest.requireActual('@/test-utils/fakeWebPage'));
jest.mock('@/platform/pdfView', () => jest.requireActual('@/test-utils/fakePdfView'));
jest.mock('@/platform/HtmlText', () => jest.requireActual('@/test-utils/fakeHtmlText'));
// Android's date picker is a system dialog with no implementation here: its modules load but
// open nothing. A test answers the dialog with the package's helpers (mockAndroidDialogDateChange).
for (const picker of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/NativeModule${picker}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }));
}
// The secure store's shipped mock keeps nothing; the app's storage tests need values to persist.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
// Build settings of the app (see .env.example); tests with a server of their own override the root.
Object.assign(process.env, {
  EXPO_PUBLIC_SERVER: '1',
  EXPO_PUBLIC_PRODUCTION_ROOT: 'http://127.0.0.1:8080/',
  EXPO_PUBLIC_STAGING_ROOT: 'http://127.0.0.1:8080/',
  EXPO_PUBLIC_CLIENT_SECRET: 'TestClientSecret000000000000000000000000',
  EXPO_PUBLIC_GEOLOCATION_ROOT: 'http://127.0.0.1:8080/geo/json/',
  EXPO_PUBLIC_GEOLOCATION_KEY: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_PLAY_STORE_URL: 'http://127.0.0.1:8080/store/android',
  EXPO_PUBLIC_APP_STORE_URL: 'http://127.0.0.1:8080/store/ios',
});
// expo-font loads font files through expo-asset, which Jest cannot resolve from it here;
// under Jest every font counts as loaded.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: async () => {},
  isLoaded: () => true,
}));
// A test fails when it writes an error it did not ask for (React's act() warnings among them).
// A test that expects one captures the console (`captureConsole` of src/test-utils).
const unexpectedErrors: string[] = [];
console.error = (...parts: unknown[]) => {
  unexpectedErrors.push(format(...parts));
};
// Log lines likewise: a passing run prints only the runner's own lines, and a test that expects
// the app to log says so (`captureLog` of src/test-utils), which also lets it check the lines.
console.log = keepLogLine;
console.info = keepLogLine;
console.warn = keepLogLine;
function failOnUnexpectedWrites() {
  const logLines = takeUnexpectedLogLines();
  if (unexpectedErrors.length > 0) {
    const written = unexpectedErrors.splice(0).join('\n\n');
    throw new Error(`The test wrote to console.error:\n\n${written}`);
  }
  if (logLines.length > 0) {
    throw new Error(`The test logged lines it did not expect:\n\n${logLines.join('\n')}`);
  }
}
afterEach(async () => {
  await waitForCachesInUse();
  // The trees are dropped here, before the caches are emptied (the testing library's own hook
  // comes later and finds nothing left).
  await cleanup();
  emptyCachesInUse();
  failOnUnexpectedWrites();
});
// Errors written after the last test of a file, by work it left behind.
afterAll(failOnUnexpectedWrites);
