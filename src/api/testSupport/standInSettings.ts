// Imported first by a test file: the app reads its build settings once, when the first module that
// needs them loads, so the stand-in's address is fixed here, before any other import runs.
const LOWEST_PORT = 20_000;
const PORT_CHOICES = 40_000;

export const STAND_IN_PORT = LOWEST_PORT + Math.floor(Math.random() * PORT_CHOICES);
const root = `http://127.0.0.1:${STAND_IN_PORT}/`;

Object.assign(process.env, {
  EXPO_PUBLIC_PRODUCTION_ROOT: root,
  EXPO_PUBLIC_GEOLOCATION_ROOT: `${root}geo/json/`,
});
