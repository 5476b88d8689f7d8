// The answers `src/api/settings.ts` reads, by request: part of the contract table.
import { bareEnvelopeSchema, envelopeOf } from '../envelope';
import { notificationPreferencesSchema, publishedTextSchema } from '../settings';

export const settingsAnswers = {
  'GET user-settings': envelopeOf(notificationPreferencesSchema),
  'PATCH user-settings': bareEnvelopeSchema,
  'GET terms-conditions': envelopeOf(publishedTextSchema),
  'GET privacy': envelopeOf(publishedTextSchema),
  /** its `message` is shown as the success banner's text */
  'POST support': bareEnvelopeSchema,
} as const;
