import type { Country } from '@/api/schemas/country';

/** The country the login's phone field starts with. */
export const DEFAULT_COUNTRY: Country = {
  id: 74,
  name: 'France',
  code: 'FR',
  dialing_code: '+33',
};
