import type { InferOutput } from 'valibot';

import type { bareEnvelopeSchema } from '../schemas/envelope';
import type { otpSentSchema } from '../schemas/otp';
import type { identifier, numeric } from '../schemas/shapes';
import type { tokenSchema } from '../schemas/token';

/** The service's ordinary answer. `success` false is still a successful request. */
export type ResponseEnvelope<Payload = unknown> = Omit<
  InferOutput<typeof bareEnvelopeSchema>,
  'data'
> & { data?: Payload };

/** Bare OAuth token answer (code verification and token refresh). */
export type TokenResponse = InferOutput<typeof tokenSchema>;

/** `data` of the answer to a code request. */
export type OtpSent = InferOutput<typeof otpSentSchema>;

/** Server numbers often arrive as numeric text. */
export type Numeric = InferOutput<typeof numeric>;

export type Identifier = InferOutput<typeof identifier>;
