/** One entry of GET countries; nationalities share the shape. */
export interface Country {
  id: number;
  name: string;
  /** ISO 3166-1 alpha-2 */
  code: string;
  /** with its plus sign, e.g. "+33" */
  dialing_code: string;
}

/** The outside geolocation service's answer; only `country_code` is relied on. */
export interface GeolocationAnswer {
  country_code: string;
  [other: string]: unknown;
}
