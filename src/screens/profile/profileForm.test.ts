/*
 * Pins the rules of the profile form without rendering it: the order of the save's checks, the
 * values it opens with and the days its birth-date picker offers. The save cases start from one
 * complete form and change a few fields, so each result comes from those changes alone. The date
 * cases run on a fixed clock because the latest day depends on today.
 */
import { aProfile } from '@/test-utils/serviceRecords';

import {
  birthDateBounds,
  checkProfileForm,
  choiceErrors,
  formFromProfile,
  pickerStartDay,
  type ProfileForm,
} from './profileForm';

/**
 * Passes the checks as it stands; its accented first name with a space also shows that such names
 * are accepted.
 */
const COMPLETE: ProfileForm = {
  firstName: 'Élodie Anne',
  lastName: 'Martin',
  birthDate: '1990-04-12',
  nationality: { id: 74, name: 'France' },
  email: 'elodie.martin@example.fr',
  phone: '+33612345678',
  street: '3 rue des Lilas',
  city: 'Lyon',
  countryId: 74,
  countryName: 'France',
  zipCode: '69003',
};

/**
 * The same text serves as a field's error line and as the banner for missing fields.
 */
const REQUIRED = '*Required field';

describe('the checks of the profile save', () => {
  // Each row gives a title, the changed fields, the banner and the exact error lines. The hyphen
  // and apostrophe cases expect no error line: a filled but refused name shows only the banner.
  it.each<[string, Partial<ProfileForm>, string, object]>([
    [
      'an empty first name: its error and "Invalid first name", before anything else',
      { firstName: '', lastName: '', email: '' },
      'Invalid first name',
      { firstName: REQUIRED },
    ],
    ['a hyphenated first name', { firstName: 'Jean-Luc' }, 'Invalid first name', {}],
    ['an apostrophe in the last name', { lastName: "O'Neil" }, 'Invalid last name', {}],
    [
      'an email without an at sign stops before street, city and zip code are looked at',
      { email: 'elodie.example.fr', street: '', city: '', zipCode: '' },
      'Invalid email',
      { email: 'Invalid email' },
    ],
    [
      'an empty email reads as invalid too',
      { email: '' },
      'Invalid email',
      { email: 'Invalid email' },
    ],
    [
      'empty street, city and zip code',
      { street: '', city: '', zipCode: '' },
      REQUIRED,
      { street: REQUIRED, city: REQUIRED, zipCode: REQUIRED },
    ],
    [
      'no birth date, nationality or country',
      { birthDate: '', nationality: undefined, countryId: undefined },
      REQUIRED,
      {},
    ],
  ])('%s', (_case, changes, banner, errors) => {
    // Comparing the whole result also proves that later checks did not run: with both names and
    // the email empty, only the first name has an error.
    expect(checkProfileForm({ ...COMPLETE, ...changes })).toEqual({
      kind: 'stop',
      banner,
      errors,
    });
  });

  it('saves with an empty phone, whose error line still shows, and sends no phone', () => {
    const check = checkProfileForm({ ...COMPLETE, phone: '' });

    // The phone keeps its error line although the save goes ahead, and the changes have no phone
    // key at all.
    expect(check).toEqual({
      kind: 'save',
      errors: { phone: REQUIRED },
      changes: {
        first_name: 'Élodie Anne',
        last_name: 'Martin',
        birth_date: '1990-04-12',
        email: 'elodie.martin@example.fr',
        nationality_id: 74,
        line1: '3 rue des Lilas',
        post: '69003',
        city: 'Lyon',
        country_id: 74,
      },
    });
  });

  it('shows the drop-down rows required while empty and clears them once set', () => {
    // Every row gets a value: the filled nationality yields an empty string instead of being left
    // out.
    expect(choiceErrors({ ...COMPLETE, birthDate: '', countryId: undefined })).toEqual({
      birthDate: REQUIRED,
      nationality: '',
      country: REQUIRED,
    });
  });
});

describe('the form as it opens', () => {
  it('reads a profile without address or nationality as empty, the country row as "Country"', () => {
    // A null and an undefined value both open as empty text. The country's name falls back to a
    // label while its id stays undefined, and the id is what the save checks.
    expect(formFromProfile(aProfile({ first_name: null, email: undefined }))).toEqual({
      firstName: '',
      lastName: '',
      birthDate: '',
      nationality: undefined,
      email: '',
      phone: '+33612345678',
      street: '',
      city: '',
      countryId: undefined,
      countryName: 'Country',
      zipCode: '',
    });
  });
});

describe('the birth-date bounds', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December: the clock stands at 24 December 2026, 11:30 local
    // time.
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 11, 30) });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Gives back the real clock and console, so neither change leaks into other tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('offer no day before 1 January 1920 and none after today 18 years ago', () => {
    const { earliest, latest } = birthDateBounds();

    expect(earliest).toEqual(new Date(1920, 0, 1));
    // Eighteen years are taken off the year alone, 2026 to 2008; the time of day, 11:30, stays.
    expect(latest).toEqual(new Date(2008, 11, 24, 11, 30));
  });

  // The expected days are spelled out in parts because this table is built before the clock is
  // fixed.
  it.each([
    ['no birth date opens at the latest day', '', new Date(2008, 11, 24, 11, 30)],
    ['a held birth date opens there', '1990-04-12', new Date(1990, 3, 12)],
    ['a held day too recent opens at the latest day', '2015-01-01', new Date(2008, 11, 24, 11, 30)],
    ['a held day too early opens at the earliest', '1901-06-01', new Date(1920, 0, 1)],
  ])('%s', (_case, held, start) => {
    // The bounds are computed here, under the fixed clock. A held 2015-01-01 lies after 24
    // December 2008 and falls back to that day, 1901-06-01 is raised to 1 January 1920, and
    // 1990-04-12 lies between and is kept.
    expect(pickerStartDay(held, birthDateBounds())).toEqual(start);
  });
});
