// Every answer the app reads, by request. The resource files parse with these, and the sandbox's
// tests check its own answers against them, so a drift on either side fails a test.
import { nullish } from 'valibot';

import { bareEnvelopeSchema, envelopeOf } from './envelope';
import { namedChoiceSchema } from './choice';
import { neededDocumentsSchema } from './compliance';
import { countrySchema, geoLocationSchema } from './country';
import { documentTypeSchema, signingRecordSchema } from './document';
import { notificationPageSchema, unreadCountSchema } from './notifications';
import { otpSentSchema } from './otp';
import { nationalitySchema, userProfileSchema } from './profile';
import { recipientSchema } from './recipient';
import { notificationPreferencesSchema, publishedTextSchema } from './settings';
import { listOf } from './shapes';
import { tokenSchema } from './token';
import { pendingTransferStatusSchema, transactionHistoryPageSchema } from './transaction';
import { currencySchema, exchangeRatesSchema, paymentResultSchema, quoteSchema } from './transfer';
import { ubbleLinkSchema } from './ubble';
import { currentLevelSchema, userLevelSchema } from './userLevel';
export const answerSchemas = {
  'POST verify': envelopeOf(nullish(otpSentSchema)),
  'POST register': tokenSchema,
  'POST oauth/token': tokenSchema,
  'GET user': envelopeOf(userProfileSchema),
  'PUT user': envelopeOf(userProfileSchema),
  'POST user-photo': envelopeOf(userProfileSchema),
  'GET nationalities': envelopeOf(listOf(nationalitySchema)),
  'GET countries': envelopeOf(listOf(countrySchema)),
  /** the outside geolocation service, bare */
  'GET geolocation': geoLocationSchema,
  'GET exchange-rate': envelopeOf(exchangeRatesSchema),
  'GET currencies': envelopeOf(listOf(currencySchema)),
  'POST quote': envelopeOf(quoteSchema),
  'POST transaction': bareEnvelopeSchema,
  'PUT transaction': envelopeOf(nullish(paymentResultSchema)),
  'PATCH transaction': bareEnvelopeSchema,
  'GET transfer-reasons': envelopeOf(listOf(namedChoiceSchema)),
  'GET origin-of-funds': envelopeOf(listOf(namedChoiceSchema)),
  'PATCH transfer-info': bareEnvelopeSchema,
  'GET transactions': envelopeOf(transactionHistoryPageSchema),
  'POST transaction-status': envelopeOf(pendingTransferStatusSchema),
  'GET user-levels': envelopeOf(listOf(userLevelSchema)),
  'GET user-level': envelopeOf(currentLevelSchema),
  'PUT user-level': bareEnvelopeSchema,
  'GET needed-doc-for-compliance': envelopeOf(neededDocumentsSchema),
  'POST upload-compliance-doc': bareEnvelopeSchema,
  'POST upload-compliance-survey': bareEnvelopeSchema,
  'GET docs': envelopeOf(listOf(documentTypeSchema)),
  'POST docs': bareEnvelopeSchema,
  'GET ubbleai-url': envelopeOf(ubbleLinkSchema),
  'GET sign-doc': envelopeOf(signingRecordSchema),
  'GET recipients': envelopeOf(listOf(recipientSchema)),
  'POST recipients': envelopeOf(recipientSchema),
  'PUT recipients/{id}': envelopeOf(recipientSchema),
  'GET relations': envelopeOf(listOf(namedChoiceSchema)),
  'GET notifications': envelopeOf(notificationPageSchema),
  'GET notification': envelopeOf(unreadCountSchema),
  'PATCH notifications/read': bareEnvelopeSchema,
  'GET user-settings': envelopeOf(notificationPreferencesSchema),
  'PATCH user-settings': bareEnvelopeSchema,
  'GET terms-conditions': envelopeOf(publishedTextSchema),
  'GET privacy': envelopeOf(publishedTextSchema),
  /** its `message` is shown as the success banner's text */
  'POST support': bareEnvelopeSchema,
} as const;

export type AnswerKey = keyof typeof answerSchemas;
