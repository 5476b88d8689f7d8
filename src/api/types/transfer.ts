import type { InferOutput } from 'valibot';

import type {
  pendingTransferStatusSchema,
  transactionHistoryPageSchema,
  transactionSchema,
} from '../schemas/transaction';
import type { currencySchema, exchangeRatesSchema, quoteSchema } from '../schemas/transfer';
import type { Numeric } from './envelope';

export type ExchangeRates = InferOutput<typeof exchangeRatesSchema>;
export type Currency = InferOutput<typeof currencySchema>;
export type Quote = InferOutput<typeof quoteSchema>;
export type Transaction = InferOutput<typeof transactionSchema>;
export type TransactionHistoryPage = InferOutput<typeof transactionHistoryPageSchema>;
export type PendingTransferStatus = InferOutput<typeof pendingTransferStatusSchema>;

/** The four fields of a quote request, as sent. */
export interface QuoteRequest {
  /** absent when the currencies could not be loaded */
  user_currency_id: Currency['id'] | undefined;
  /** exactly as the user typed it */
  recipient_amount: string;
  /** absent when the currencies could not be loaded */
  recipient_currency_id: Currency['id'] | undefined;
  pickup_method_id: number;
}

/** A `PendingTransferStatus` with every member the screens read filled in. */
export interface PendingTransferView {
  user_amount: Numeric;
  user_currency: { code: string };
  recipient_amount: Numeric;
  recipient_currency: { code: string };
  transfer_status: {
    information: string;
    /** 1 once the transfer is prepared */
    transfer_status: number;
    /** "Approved" once paid; false when the service said nothing */
    payment_status: string | false;
    /** one of `KYC_STATUS` */
    kyc_status: number;
    /** 1 once the recipient has the money */
    withdrawal: number;
  };
}
