// The answers `src/api/notifications.ts` reads, by request: part of the contract table.
import { bareEnvelopeSchema, envelopeOf } from '../envelope';
import { notificationPageSchema, unreadCountSchema } from '../notifications';

export const notificationsAnswers = {
  'GET notifications': envelopeOf(notificationPageSchema),
  'GET notification': envelopeOf(unreadCountSchema),
  'PATCH notifications/read': bareEnvelopeSchema,
} as const;
