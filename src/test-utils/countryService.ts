// The country list and the geolocation answer on loopback, for the picker, phone-field and
// country-guess tests. Import `./fixedTestAddress` first in the test file.
import type { Country } from '@/api/schemas/country';

import { FIXED_TEST_PORT } from './fixedTestAddress';
import { startLoopbackServer, type Answer, type LoopbackServer } from './loopbackServer';

export const sampleCountries: Country[] = [
  { id: 74, name: 'France', code: 'FR', dialing_code: '+33' },
  { id: 81, name: 'Germany', code: 'DE', dialing_code: '+49' },
  { id: 50, name: 'Congo, Democratic Republic', code: 'CD', dialing_code: '+243' },
  { id: 900, name: 'Isla Frailes', code: 'XF', dialing_code: '+999' },
  { id: 205, name: 'Spain', code: 'ES', dialing_code: '+34' },
];

export interface CountryService extends LoopbackServer {
  /** what the geolocation service answers from now on; undefined answers an empty object */
  answerCountryCode(code: string | undefined): void;
  /** the country list fails with a server error from now on, or serves again */
  failCountries(failing: boolean): void;
  /** the country list is held back until the returned release is called */
  holdCountries(): () => void;
}

/**
 * Starts the service at the address the app's settings were pointed at. Paths are recorded from
 * the root, e.g. "api/v1/countries".
 */
export async function startCountryService(): Promise<CountryService> {
  let countryCode: string | undefined = 'FR';
  let countriesFail = false;
  let countriesHeld: Promise<void> | undefined;

  const server = await startLoopbackServer(
    async ({ path }): Promise<Answer | undefined> => {
      if (path === 'api/v1/countries') {
        await countriesHeld;
        return countriesFail
          ? { status: 500, body: { success: false, message: 'Server Error' } }
          : { body: { success: true, data: sampleCountries } };
      }
      if (path.startsWith('geo/json/')) {
        return {
          body: countryCode === undefined ? {} : { country_code: countryCode, ip: '127.0.0.1' },
        };
      }
      return undefined;
    },
    { port: FIXED_TEST_PORT },
  );

  return {
    ...server,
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
  };
}
