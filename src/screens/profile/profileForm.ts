import dayjs from 'dayjs';

import type { HeldProfile, Nationality } from '@/api/schemas/profile';
import type { ProfileChanges } from '@/api/profile';
import { strings } from '@/i18n/strings';
import { getMinimumValidDOB, validateEmail, validateName } from '@/utils';

/** The profile form's values; the phone is shown but never sent. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD", or empty */
  birthDate: string;
  nationality: Pick<Nationality, 'id' | 'name'> | undefined;
  email: string;
  phone: string;
  street: string;
  city: string;
  countryId: number | undefined;
  countryName: string;
  zipCode: string;
}

export type TextField =
  'firstName' | 'lastName' | 'email' | 'phone' | 'street' | 'city' | 'zipCode';
export type ChoiceField = 'birthDate' | 'nationality' | 'country';
export type FieldErrors = Partial<Record<TextField | ChoiceField, string>>;

// The service's own text, the same in both languages.
export const INVALID_EMAIL_TEXT = 'Invalid email';

/** The form as it opens: the held profile's values, empty where it has none. */
export function formFromProfile(profile: HeldProfile): ProfileForm {
  return {
    firstName: profile.first_name ?? '',
    lastName: profile.last_name ?? '',
    birthDate: profile.birth_date ?? '',
    nationality: profile.nationality ?? undefined,
    email: profile.email ?? '',
    phone: profile.phone ?? '',
    street: profile.address?.line1 ?? '',
    city: profile.address?.city ?? '',
    countryId: profile.address?.country?.id,
    countryName: profile.address?.country?.name ?? strings.country,
    zipCode: profile.address?.post ?? '',
  };
}

/** The drop-down rows' errors once the form has been submitted: required while empty. */
export function choiceErrors(form: ProfileForm): Pick<FieldErrors, ChoiceField> {
  const required = (filled: boolean) => (filled ? '' : strings.required_field);
  return {
    birthDate: required(form.birthDate !== ''),
    nationality: required(form.nationality !== undefined),
    country: required(form.countryId !== undefined),
  };
}

export type SaveCheck =
  | { kind: 'stop'; errors: FieldErrors; banner: string }
  | { kind: 'save'; errors: FieldErrors; changes: ProfileChanges };

/**
 * The save's checks, in order: first name, last name, email, then every field filled in. The
 * first check that has a banner to show ends the save; errors are only ever set here.
 */
export function checkProfileForm(form: ProfileForm): SaveCheck {
  const errors: FieldErrors = {};
  const stop = (banner: string): SaveCheck => ({ kind: 'stop', errors, banner });

  if (form.firstName === '') errors.firstName = strings.required_field;
  if (!validateName(form.firstName)) return stop(strings.invalid_first_name);

  if (form.lastName === '') errors.lastName = strings.required_field;
  if (!validateName(form.lastName)) return stop(strings.invalid_last_name);

  if (form.email === '') errors.email = strings.required_field;
  if (!validateEmail(form.email)) {
    errors.email = INVALID_EMAIL_TEXT;
    return stop(strings.invalid_email);
  }

  // The phone shows its error but never stops the save: the form cannot change it.
  for (const field of ['street', 'phone', 'city', 'zipCode'] as const) {
    if (form[field] === '') errors[field] = strings.required_field;
  }

  const { nationality, countryId } = form;
  const texts = [form.street, form.zipCode, form.city, form.birthDate];
  if (texts.includes('') || nationality === undefined || countryId === undefined) {
    return stop(strings.required_field);
  }

  return {
    kind: 'save',
    errors,
    changes: {
      first_name: form.firstName,
      last_name: form.lastName,
      birth_date: form.birthDate,
      email: form.email,
      nationality_id: nationality.id,
      line1: form.street,
      post: form.zipCode,
      city: form.city,
      country_id: countryId,
    },
  };
}

const EARLIEST_BIRTH_DATE = new Date(1920, 0, 1);

/** The days the birth-date picker offers: from 1 January 1920 to today 18 years ago. */
export function birthDateBounds(): { earliest: Date; latest: Date } {
  return { earliest: EARLIEST_BIRTH_DATE, latest: getMinimumValidDOB(18) };
}

/** The day the picker opens at: the birth date held, kept within the bounds; else the latest. */
export function pickerStartDay(birthDate: string, bounds: { earliest: Date; latest: Date }): Date {
  const held = dayjs(birthDate);
  if (!birthDate || !held.isValid()) return bounds.latest;
  const day = held.toDate();
  if (day < bounds.earliest) return bounds.earliest;
  return day > bounds.latest ? bounds.latest : day;
}

/** The local day of a picked date, as the service stores birth dates. */
export const birthDateText = (date: Date) => dayjs(date).format('YYYY-MM-DD');
