import { optional, type InferOutput } from 'valibot';

import { identifier, numeric, listOf, orAbsent, recordOf, text, wholeNumber } from './shapes';

// The history shows absent texts as empty and absent amounts as 0.
const amount = orAbsent(numeric);
const currency = orAbsent(recordOf({ code: text }));
/** sending again matches the currency by id, else by code */
const currencyOfTransfer = orAbsent(recordOf({ id: orAbsent(identifier), code: text }));
const named = orAbsent(recordOf({ name: text }));

/** The recipient as a history record embeds it. */
const embeddedRecipientSchema = recordOf({
  /** sending again starts the recipient step with this one chosen */
  id: orAbsent(identifier),
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  /** digits only; empty or absent without an account (a transfer sent again then goes by ATM code) */
  account_no: text,
  address: orAbsent(recordOf({ country: named })),
  relation: named,
});

export const transactionSchema = recordOf({
  /** list key; identifies the transaction in the status request */
  id: identifier,
  /** the reference shown as "Transaction ID" */
  transaction_id: orAbsent(identifier),
  created_at: text,
  user_amount: amount,
  fee: amount,
  user_currency: currencyOfTransfer,
  recipient_amount: amount,
  recipient_currency: currencyOfTransfer,
  exchange_rate: orAbsent(recordOf({ from: text, to: text, rate: amount })),
  /** how the recipient was paid (`WITHDRAWAL_METHOD`) */
  pickup_method_id: orAbsent(wholeNumber),
  payment: orAbsent(recordOf({ status: text })),
  /** null or absent: no label; `id` 2 marks a pending transfer */
  status: orAbsent(recordOf({ id: orAbsent(wholeNumber), name: text })),
  transaction_type: named,
  recipient: orAbsent(embeddedRecipientSchema),
});

/** The history's payload: one page; no further pages are asked for. */
export const transactionHistoryPageSchema = recordOf({
  /** absent: an empty history; anything but a list fails the answer */
  data: optional(listOf(transactionSchema)),
});

/** A missing member reads as 0, false or empty text (see `transactions.ts`). */
export const pendingTransferStatusSchema = recordOf({
  user_amount: amount,
  user_currency: currency,
  recipient_amount: amount,
  recipient_currency: currency,
  transfer_status: orAbsent(
    recordOf({
      information: text,
      /** 1 once the transfer is prepared */
      transfer_status: orAbsent(wholeNumber),
      /** "Approved" once paid */
      payment_status: text,
      /** one of `KYC_STATUS` */
      kyc_status: orAbsent(wholeNumber),
      /** 1 once the recipient has the money */
      withdrawal: orAbsent(wholeNumber),
    }),
  ),
});

export type Transaction = InferOutput<typeof transactionSchema>;
export type TransactionHistoryPage = InferOutput<typeof transactionHistoryPageSchema>;
export type PendingTransferStatus = InferOutput<typeof pendingTransferStatusSchema>;
