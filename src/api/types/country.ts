export interface Country {
  id: number;
  name: string;
  /** ISO 3166-1 alpha-2 */
  code: string;
  /** with its plus sign, e.g. "+33" */
  dialing_code: string;
}

export interface GeoLocationAnswer {
  country_code?: string;
}
