import type { Country } from '@/api/schemas/country';

/** The bank's fixed prefix, shown before every account field; never typed and never sent. */
export const BANK_ACC_PRE = '00018';

/** Where most recipients live: the add form's phone and address start here. */
export const DEFAULT_RECIPIENT_COUNTRY: Country = {
  id: 49,
  name: 'Republic of the Congo',
  code: 'CG',
  dialing_code: '+242',
};
