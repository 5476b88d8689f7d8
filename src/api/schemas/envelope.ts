import { boolean, optional, unknown, type GenericSchema, type InferOutput } from 'valibot';

import { orAbsent, recordOf, text, wholeNumber } from './shapes';

/** The service's ordinary answer around a payload. `success` false is still a successful request. */
export function envelopeOf<Payload extends GenericSchema>(data: Payload) {
  return recordOf({
    success: boolean(),
    /** the reason when `success` is false */
    code: orAbsent(wholeNumber),
    /** words for the user */
    message: text,
    data,
  });
}

/** An answer whose payload nobody reads (uploads, verdicts without data). */
export const bareEnvelopeSchema = envelopeOf(optional(unknown()));

/** The service's ordinary answer. `success` false is still a successful request. */
export type ResponseEnvelope<Payload = unknown> = Omit<
  InferOutput<typeof bareEnvelopeSchema>,
  'data'
> & { data?: Payload };
