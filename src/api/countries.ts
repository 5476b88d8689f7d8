import { useMemo } from 'react';

import { apiClient } from './apiClient';
import { API_ENDPOINTS } from './endpoints';
import { NoAnswerError } from './noAnswer';
import { useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { parseAnswer } from './parseAnswer';
import { getPayload } from './request';
import { countriesAnswers } from './schemas/answers/countries';
import type { Country, GeoLocationAnswer } from './schemas/country';

/** The service's country list; kept for the whole run. */
export function useCountries() {
  return useRead([QUERY_KEYS.countries], () =>
    getPayload(countriesAnswers['GET countries'], API_ENDPOINTS.countries),
  );
}

export const countriesQuery = useCountries;

async function fetchGeoLocation(): Promise<GeoLocationAnswer> {
  // An outside service: it never gets the access token, whatever its address.
  const answer = await apiClient.get(API_ENDPOINTS.user_geoLocation, { outsideService: true });
  if (!answer) throw new NoAnswerError();
  return parseAnswer(countriesAnswers['GET geolocation'], answer.data);
}

/** The last country of the list whose code is the answer's; undefined when none matches. */
function matchCountry(countries: Country[], answer: GeoLocationAnswer): Country | undefined {
  if (!answer.country_code) return undefined;
  let found: Country | undefined;
  for (const country of countries) {
    if (country.code === answer.country_code) found = country;
  }
  return found;
}

/** Guesses the user's country from the address the device connects from. */
export function useLocateUserCountry(): {
  /** the empty text until a country is found */
  userCountry: Country | '';
  loadingUserCountry: boolean;
} {
  const countries = useCountries();
  const geoLocation = useRead([QUERY_KEYS.geo_location], fetchGeoLocation);
  const loadingUserCountry = countries.isLoading || geoLocation.isLoading;
  const userCountry = useMemo(() => {
    if (loadingUserCountry || !countries.data || !geoLocation.data) return '';
    return matchCountry(countries.data, geoLocation.data) ?? '';
  }, [countries.data, geoLocation.data, loadingUserCountry]);
  return { userCountry, loadingUserCountry };
}

export const locateUserCountry = useLocateUserCountry;
