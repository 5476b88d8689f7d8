import type { InferOutput } from 'valibot';

import type { LocalFile } from '@/platform/filePart.types';

import type { nationalitySchema, userProfileSchema } from '../schemas/profile';

/** GET user `data`. */
export type UserProfile = InferOutput<typeof userProfileSchema>;

/** The profile as the application state holds it: empty before the first answer and after logout. */
export type HeldProfile = Partial<UserProfile>;

/** One entry of the nationality list. */
export type Nationality = InferOutput<typeof nationalitySchema>;

/** What the profile form sends; the phone is not among them, the form cannot change it. */
export interface ProfileChanges {
  first_name: string;
  last_name: string;
  /** "YYYY-MM-DD" */
  birth_date: string;
  email: string;
  nationality_id: number;
  line1: string;
  post: string;
  city: string;
  country_id: number;
}

/** A picture ready to upload, as the resizer leaves it. */
export type PictureFile = LocalFile;
