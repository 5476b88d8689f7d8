import { optional, string } from 'valibot';

import { identifier, numeric, openRecordOf, recordOf } from './shapes';

export const exchangeRatesSchema = recordOf({
  /** only `USD` is read: US dollars for one euro */
  rates: recordOf({ USD: numeric }),
});

export const currencySchema = recordOf({
  /** sent back as `user_currency_id` or `recipient_currency_id` */
  id: identifier,
  code: string(),
  /** "from": the sender pays in it; "to": the recipient receives it */
  type: string(),
});

// The preview shows an empty code and a rate of 0 when these are missing.
const currencyOfQuote = optional(openRecordOf({ code: optional(string()) }));

/** The quote's payload, stored whole: members not named here travel with it. */
export const quoteSchema = openRecordOf({
  /** sent by every later request of the transfer */
  transaction_id: identifier,
  user_amount: numeric,
  user_currency: currencyOfQuote,
  recipient_amount: numeric,
  recipient_currency: currencyOfQuote,
  fee: numeric,
  exchange_rate: optional(
    openRecordOf({ rate: optional(numeric), from: optional(string()), to: optional(string()) }),
  ),
});

/** `data` of the payment update: the confirmation page to show, or the card's refusal. */
export const paymentResultSchema = recordOf({
  /** "Declined" when the card is refused; the failure screen shows it when not empty */
  status: optional(string()),
  /** the confirmation page; empty or absent when the payment cannot go on */
  redirectionURL: optional(string()),
});
