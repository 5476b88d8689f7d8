import { boolean, string, type InferOutput } from 'valibot';

import { openRecordOf, orAbsent, recordOf, text, wholeNumber } from './shapes';

/**
 * GET user `data`, kept whole in the application state. Every member may be missing: readers
 * treat a missing member as empty, as they do before the first answer.
 */
export const userProfileSchema = openRecordOf({
  /** empty or absent until the user has filled the profile */
  first_name: text,
  last_name: text,
  /** the number the user signed in with, dialling code included */
  phone: text,
  email: text,
  /** "YYYY-MM-DD" */
  birth_date: text,
  /** without a usable id or name: none chosen */
  nationality: orAbsent(recordOf({ id: wholeNumber, name: string() })),
  address: orAbsent(
    recordOf({
      line1: text,
      city: text,
      post: text,
      country: orAbsent(recordOf({ id: orAbsent(wholeNumber), name: text, code: text })),
    }),
  ),
  /** absent when there is no picture */
  avatar_url: text,
  /** 0 while the identity is not validated, 1 once validated */
  status: orAbsent(wholeNumber),
  has_compliance_issue: orAbsent(boolean()),
  level_id: orAbsent(wholeNumber),
  /** `downloaded_doc` is absent or null until the user has signed */
  sign_doc: orAbsent(recordOf({ downloaded_doc: text })),
});

/** One entry of GET nationalities: without an id or a name it can be neither told apart nor sent. */
export const nationalitySchema = recordOf({
  id: wholeNumber,
  name: string(),
  /** with its plus sign; shown only where a picker is asked for codes */
  dialing_code: text,
});

/** GET user `data`. */
export type UserProfile = InferOutput<typeof userProfileSchema>;

/** The profile as the application state holds it: empty before the first answer and after logout. */
export type HeldProfile = Partial<UserProfile>;

/** One entry of the nationality list. */
export type Nationality = InferOutput<typeof nationalitySchema>;
