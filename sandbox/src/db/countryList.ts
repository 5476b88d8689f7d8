import { countries } from 'countries-list';

export interface CountryRow {
  id: number;
  name: string;
  code: string;
  dialing_code: string;
}

// The app fixes these ids (France on the login screen, the Republic of the Congo on the
// recipient form); every other country is numbered around them in alphabetical order.
const PINNED_IDS: Record<string, number> = { FR: 74, CG: 49 };

/** Every country of the maintained country data, with the service's ids and dialling codes. */
export function countryList(): CountryRow[] {
  const byName = Object.entries(countries).sort(([, a], [, b]) => a.name.localeCompare(b.name));
  const taken = new Set(Object.values(PINNED_IDS));
  let next = 1;
  return byName.map(([code, country]) => {
    let id = PINNED_IDS[code];
    if (id === undefined) {
      while (taken.has(next)) next++;
      id = next++;
    }
    return { id, name: country.name, code, dialing_code: `+${country.phone[0] ?? ''}` };
  });
}
