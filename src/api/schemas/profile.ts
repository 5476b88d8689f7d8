import { boolean, nullable, nullish, number, optional, string } from 'valibot';

import { openRecordOf, recordOf } from './shapes';

// Filled in by the user on the profile form: absent (or null) until then.
const filledLater = nullish(string());

/** GET user `data`, kept whole in the application state. */
export const userProfileSchema = openRecordOf({
  first_name: filledLater,
  last_name: filledLater,
  /** the number the user signed in with, dialling code included */
  phone: string(),
  email: filledLater,
  /** "YYYY-MM-DD" */
  birth_date: filledLater,
  nationality: nullish(recordOf({ id: number(), name: string() })),
  address: nullish(
    recordOf({
      line1: filledLater,
      city: filledLater,
      post: filledLater,
      country: nullish(recordOf({ id: number(), name: string(), code: string() })),
    }),
  ),
  avatar_url: filledLater,
  /** 0 while the identity is not validated, 1 once validated */
  status: number(),
  has_compliance_issue: boolean(),
  level_id: number(),
  /** `downloaded_doc` is null until the user has signed */
  sign_doc: recordOf({ downloaded_doc: nullable(string()) }),
});

/** One entry of GET nationalities. */
export const nationalitySchema = recordOf({
  id: number(),
  name: string(),
  /** with its plus sign; shown only where a picker is asked for codes */
  dialing_code: optional(string()),
});
