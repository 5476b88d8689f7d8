// Country list and geolocation answers served on loopback for the picker and phone-field tests.
// Imported first by a test file: the app reads its settings once, when `src/api` first loads, so
// the service's address is fixed here, before any other import runs.
import { createServer } from 'node:http';

import type { Country } from '@/api/types/country';

const PORT = 20_000 + Math.floor(Math.random() * 40_000);
const root = `http://127.0.0.1:${PORT}/`;
Object.assign(process.env, {
  EXPO_PUBLIC_PRODUCTION_ROOT: root,
  EXPO_PUBLIC_STAGING_ROOT: root,
  EXPO_PUBLIC_GEOLOCATION_ROOT: `${root}geo/json/`,
});

export const sampleCountries: Country[] = [
  { id: 74, name: 'France', code: 'FR', dialing_code: '+33' },
  { id: 81, name: 'Germany', code: 'DE', dialing_code: '+49' },
  { id: 50, name: 'Congo, Democratic Republic', code: 'CD', dialing_code: '+243' },
  { id: 900, name: 'Isla Frailes', code: 'XF', dialing_code: '+999' },
  { id: 205, name: 'Spain', code: 'ES', dialing_code: '+34' },
];

export interface CountryService {
  /** requests in the order received: path (e.g. "api/v1/countries") and Authorization header */
  requests: { path: string; authorization: string | undefined }[];
  /** what the geolocation service answers from now on; undefined answers an empty object */
  answerCountryCode(code: string | undefined): void;
  /** the country list fails with a server error from now on, or serves again */
  failCountries(failing: boolean): void;
  /** the country list is held back until the returned release is called */
  holdCountries(): () => void;
  close(): Promise<void>;
}

/** Starts the service on 127.0.0.1 at the address the app's settings were given above. */
export async function startCountryService(): Promise<CountryService> {
  let countryCode: string | undefined = 'FR';
  let countriesFail = false;
  let countriesHeld: Promise<void> | undefined;
  const requests: CountryService['requests'] = [];
  const server = createServer(async (incoming, outgoing) => {
    const path = new URL(incoming.url ?? '/', 'http://127.0.0.1').pathname.slice(1);
    requests.push({ path, authorization: incoming.headers.authorization });
    let body: unknown;
    if (path === 'api/v1/countries') {
      await countriesHeld;
      if (countriesFail) {
        outgoing.writeHead(500, { 'Content-Type': 'application/json' });
        outgoing.end(JSON.stringify({ success: false, message: 'Server Error' }));
        return;
      }
      body = { success: true, data: sampleCountries };
    }
    if (path.startsWith('geo/json/')) {
      body = countryCode === undefined ? {} : { country_code: countryCode, ip: '127.0.0.1' };
    }
    outgoing.writeHead(body === undefined ? 404 : 200, { 'Content-Type': 'application/json' });
    outgoing.end(body === undefined ? '' : JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  return {
    requests,
    answerCountryCode(code) {
      countryCode = code;
    },
    failCountries(failing) {
      countriesFail = failing;
    },
    holdCountries() {
      let release = () => {};
      countriesHeld = new Promise((resolve) => {
        release = () => {
          countriesHeld = undefined;
          resolve();
        };
      });
      return release;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Kept-alive connections of the app's HTTP client would hold the close open.
        server.closeAllConnections();
      }),
  };
}
