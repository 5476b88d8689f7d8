import { string, type InferOutput } from 'valibot';

import { recordOf } from './shapes';

/** Where the user's remote identity check starts. */
export const ubbleLinkSchema = recordOf({ redirect_url: string() });

export type UbbleLink = InferOutput<typeof ubbleLinkSchema>;
