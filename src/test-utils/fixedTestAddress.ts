// Imported first by a test file whose server must also answer at an address the app reads once,
// when its settings load (the geolocation service): the port is fixed here, before any other
// import runs, and handed to `startTestServer`.
export const FIXED_TEST_PORT = 20_000 + Math.floor(Math.random() * 40_000);

Object.assign(process.env, {
  EXPO_PUBLIC_GEOLOCATION_ROOT: `http://127.0.0.1:${FIXED_TEST_PORT}/geo/json/`,
});
