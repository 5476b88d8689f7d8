/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // After the framework: the setup adds hooks around every test; the second loads French.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/src/test-utils/languageTables.ts'],
  // Journeys through the whole app root take seconds on a cold, busy CI machine.
  testTimeout: 20000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-size-matters|@tanstack/.*|react-redux|axios))',
  ],
};
