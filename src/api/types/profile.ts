import type { InferOutput } from 'valibot';

import type { userProfileSchema } from '../schemas/profile';

/** GET user `data`. */
export type UserProfile = InferOutput<typeof userProfileSchema>;

/** The profile as the application state holds it: empty before the first answer and after logout. */
export type HeldProfile = Partial<UserProfile>;
