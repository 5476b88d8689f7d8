// Every language's table loaded before each test file's tests: tests switch languages
// synchronously, as the app does once a table is in (the lazy loading has a test of its own in
// strings.test.ts). Imported inside the hook, so that the test file's own mocks come first.
beforeAll(async () => {
  const { loadLanguage } = await import('@/i18n/strings');
  await loadLanguage('fr');
});
