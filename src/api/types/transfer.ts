import type { InferOutput } from 'valibot';

import type {
  pendingTransferStatusSchema,
  transactionHistoryPageSchema,
  transactionSchema,
} from '../schemas/transaction';
import type { namedChoiceSchema } from '../schemas/choice';
import type {
  currencySchema,
  exchangeRatesSchema,
  paymentResultSchema,
  quoteSchema,
} from '../schemas/transfer';
import type { Identifier, Numeric } from './envelope';

export type ExchangeRates = InferOutput<typeof exchangeRatesSchema>;
export type Currency = InferOutput<typeof currencySchema>;
export type Quote = InferOutput<typeof quoteSchema>;
export type Transaction = InferOutput<typeof transactionSchema>;
export type TransactionHistoryPage = InferOutput<typeof transactionHistoryPageSchema>;
export type PendingTransferStatus = InferOutput<typeof pendingTransferStatusSchema>;
/** `data` of the payment update's answer. */
export type PaymentResult = InferOutput<typeof paymentResultSchema>;
/** A reason for the transfer, or a source of the money: the service's choices. */
export type TransferChoice = InferOutput<typeof namedChoiceSchema>;

/** What the transfer-information step sends. */
export interface TransferInfo {
  reason_id: TransferChoice['id'];
  origin_of_fund_id: TransferChoice['id'];
  /** absent when no quote is stored */
  transaction_id: Identifier | undefined;
}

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
