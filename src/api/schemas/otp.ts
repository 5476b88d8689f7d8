import { optional, string, type InferOutput } from 'valibot';

import { identifier, recordOf } from './shapes';

/** `data` of the answer to a code request; the code screen copes with either member missing. */
export const otpSentSchema = recordOf({
  /** the number as the service shows it */
  phone: optional(string()),
  /** identifies this verification; sent back as `verify_id` */
  id: optional(identifier),
});

/** `data` of the answer to a code request. */
export type OtpSent = InferOutput<typeof otpSentSchema>;
