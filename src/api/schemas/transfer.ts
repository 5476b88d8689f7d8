import { optional, string, type InferOutput } from 'valibot';

import { identifier, numeric, openRecordOf, orAbsent, recordOf, text } from './shapes';

/** Without `rates.USD` the read holds no rate: the screens say so when one is needed. */
export const exchangeRatesSchema = recordOf({
  /** only `USD` is read: US dollars for one euro */
  rates: orAbsent(recordOf({ USD: orAbsent(numeric) })),
});

export const currencySchema = recordOf({
  /** sent back as `user_currency_id` or `recipient_currency_id` */
  id: identifier,
  /** shown in the currency menu: without it the currency cannot be told apart */
  code: string(),
  /** "from": the sender pays in it; "to": the recipient receives it; anything else: neither */
  type: text,
});

// The preview shows an empty code and a rate of 0 when these are missing.
const currencyOfQuote = orAbsent(openRecordOf({ code: text }));

/**
 * The quote's payload, stored whole: members not named here travel with it. Without its id or
 * its amounts a quote can be neither shown nor paid: the answer fails.
 */
export const quoteSchema = openRecordOf({
  /** sent by every later request of the transfer */
  transaction_id: identifier,
  user_amount: numeric,
  user_currency: currencyOfQuote,
  recipient_amount: numeric,
  recipient_currency: currencyOfQuote,
  fee: numeric,
  exchange_rate: orAbsent(openRecordOf({ rate: orAbsent(numeric), from: text, to: text })),
});

/** `data` of the payment update: the confirmation page to show, or the card's refusal. */
export const paymentResultSchema = recordOf({
  /** "Declined" when the card is refused; the failure screen shows it when not empty */
  status: optional(string()),
  /** the confirmation page; empty or absent when the payment cannot go on */
  redirectionURL: optional(string()),
});

export type ExchangeRates = InferOutput<typeof exchangeRatesSchema>;
export type Currency = InferOutput<typeof currencySchema>;
export type Quote = InferOutput<typeof quoteSchema>;
/** `data` of the payment update's answer. */
export type PaymentResult = InferOutput<typeof paymentResultSchema>;
