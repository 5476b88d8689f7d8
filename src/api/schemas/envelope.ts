import { boolean, number, optional, string, unknown, type GenericSchema } from 'valibot';

import { recordOf } from './shapes';

/** The service's ordinary answer around a payload. `success` false is still a successful request. */
export function envelopeOf<Payload extends GenericSchema>(data: Payload) {
  return recordOf({
    success: boolean(),
    /** the reason when `success` is false */
    code: optional(number()),
    /** words for the user */
    message: optional(string()),
    data,
  });
}

/** An answer whose payload nobody reads (uploads, verdicts without data). */
export const bareEnvelopeSchema = envelopeOf(optional(unknown()));
