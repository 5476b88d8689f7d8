/** A country as the built-in list names it in one language. */
export interface CountryListEntry {
  /** ISO 3166-1 alpha-2 */
  code: string;
  name: string;
  /** with its plus sign, e.g. "+33" */
  dialing_code: string;
}

// Kept deliberately small: the sender's default country and the two Congos of the corridor.
// Screens take their country lists from the server; nothing in the app reads this one.
export const countryListEn: CountryListEntry[] = [
  { code: 'FR', name: 'France', dialing_code: '+33' },
  { code: 'CD', name: 'Democratic Republic of the Congo', dialing_code: '+243' },
  { code: 'CG', name: 'Republic of the Congo', dialing_code: '+242' },
];

export const countryListFr: CountryListEntry[] = [
  { code: 'FR', name: 'France', dialing_code: '+33' },
  { code: 'CD', name: 'République démocratique du Congo', dialing_code: '+243' },
  { code: 'CG', name: 'République du Congo', dialing_code: '+242' },
];
