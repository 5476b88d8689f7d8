// The answers `src/api/transfer.ts` reads, by request: part of the contract table.
import { nullish } from 'valibot';

import { bareEnvelopeSchema, envelopeOf } from '../envelope';
import { listOf } from '../shapes';
import { currencySchema, exchangeRatesSchema, paymentResultSchema, quoteSchema } from '../transfer';

/**
 * `nullish` lets the payment result of `PUT transaction` be null or undefined; the quote, the
 * rates and the currency list have no such allowance here, so a null there is refused.
 */
export const transferAnswers = {
  'GET exchange-rate': envelopeOf(exchangeRatesSchema),
  'GET currencies': envelopeOf(listOf(currencySchema)),
  'POST quote': envelopeOf(quoteSchema),
  'POST transaction': bareEnvelopeSchema,
  'PUT transaction': envelopeOf(nullish(paymentResultSchema)),
  'PATCH transaction': bareEnvelopeSchema,
} as const;
