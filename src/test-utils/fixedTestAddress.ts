// Imported first by a test file whose loopback server must also answer where the app's settings
// point: they are read once, when `src/config/buildSettings` loads, so the address is fixed here,
// before any other import runs. Start the server on `FIXED_TEST_PORT`; it then serves the service's
// root (API and token endpoint) and the geolocation service.
//
// The ports lie below the system's range for free ports (which other test servers and the
// client's sockets draw from), in a band of their own for each Jest worker.
const LOWEST_PORT = 20_000;
const PORTS_PER_WORKER = 800;
const WORKER_BANDS = 15;
const workerBand = (Number(process.env.JEST_WORKER_ID ?? '1') - 1) % WORKER_BANDS;

export const FIXED_TEST_PORT =
  LOWEST_PORT + workerBand * PORTS_PER_WORKER + Math.floor(Math.random() * PORTS_PER_WORKER);

const root = `http://127.0.0.1:${FIXED_TEST_PORT}/`;
Object.assign(process.env, {
  EXPO_PUBLIC_PRODUCTION_ROOT: root,
  EXPO_PUBLIC_STAGING_ROOT: root,
  EXPO_PUBLIC_GEOLOCATION_ROOT: `${root}geo/json/`,
});
