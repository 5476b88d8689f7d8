import { nullish, number, optional, string } from 'valibot';

import { identifier, listOf, numeric, recordOf } from './shapes';

// The history shows absent texts as empty and absent amounts as 0.
const text = optional(string());
const currency = optional(recordOf({ code: text }));
const named = nullish(recordOf({ name: text }));

/** The recipient as a history record embeds it. */
const embeddedRecipientSchema = recordOf({
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  address: nullish(recordOf({ country: named })),
  relation: named,
});

export const transactionSchema = recordOf({
  /** list key; identifies the transaction in the status request */
  id: identifier,
  /** the reference shown as "Transaction ID" */
  transaction_id: optional(identifier),
  created_at: text,
  user_amount: optional(numeric),
  fee: optional(numeric),
  user_currency: currency,
  recipient_amount: optional(numeric),
  recipient_currency: currency,
  exchange_rate: optional(recordOf({ from: text, to: text, rate: optional(numeric) })),
  payment: nullish(recordOf({ status: text })),
  /** `id` 2 marks a pending transfer */
  status: nullish(recordOf({ id: optional(number()), name: text })),
  transaction_type: named,
  recipient: nullish(embeddedRecipientSchema),
});

/** The history's payload: one page; no further pages are asked for. */
export const transactionHistoryPageSchema = recordOf({
  data: optional(listOf(transactionSchema)),
});

/** A missing member reads as 0, false or empty text (see `transactions.ts`). */
export const pendingTransferStatusSchema = recordOf({
  user_amount: optional(numeric),
  user_currency: currency,
  recipient_amount: optional(numeric),
  recipient_currency: currency,
  transfer_status: nullish(
    recordOf({
      information: text,
      /** 1 once the transfer is prepared */
      transfer_status: optional(number()),
      /** "Approved" once paid */
      payment_status: text,
      /** one of `KYC_STATUS` */
      kyc_status: optional(number()),
      /** 1 once the recipient has the money */
      withdrawal: optional(number()),
    }),
  ),
});
