import { string } from 'valibot';

import { recordOf } from './shapes';

/** The bare OAuth token answer (code check and token refresh), without the envelope. */
export const tokenSchema = recordOf({
  access_token: string(),
  refresh_token: string(),
});
