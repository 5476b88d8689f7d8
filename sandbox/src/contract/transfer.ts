import { field, query } from './query';
import type { Recipient } from './recipient';
import { WITHDRAWAL_METHODS } from './recipient';

/** `data` of GET exchange-rate: units of each currency for one euro. */
export interface ExchangeRates {
  base: 'EUR';
  rates: Record<string, number>;
}

/** One entry of GET currencies. */
export interface Currency {
  id: number;
  code: string;
  name: string;
  /** "from": the sender pays in it; "to": the recipient receives it */
  type: 'from' | 'to';
}

/**
 * One entry of the history, and the answer of the transfer's later steps. A sparse history entry
 * leaves out what the history may do without, and its status is null.
 */
export interface Transaction {
  id: number;
  /** the reference shown to the user */
  transaction_id: string;
  created_at: string;
  user_amount: number;
  fee?: number;
  total?: number;
  user_currency: { id: number; code: string };
  recipient_amount: number;
  recipient_currency: { id: number; code: string };
  exchange_rate: { from: string; to: string; rate?: number };
  pickup_method_id?: number;
  payment?: { status: string } | null;
  /** `id` 2 marks a pending transfer */
  status: { id: number; name: string } | null;
  transaction_type?: { name: 'Transfer' | 'Refund' };
  recipient: Recipient | null;
}

/** `data` of POST quote: the transaction it opened, named by its id for the later steps. */
export type Quote = Omit<Transaction, 'transaction_id'> & {
  transaction_id: number;
  reference: string;
};

/** `data` of GET transactions: one page of the history; a sparse answer holds only the entries. */
export interface HistoryPage {
  current_page?: number;
  per_page?: number;
  total?: number;
  last_page?: number;
  data: Transaction[];
}

/** `data` of POST transaction-status. */
export interface PendingTransferStatus {
  id: number;
  transaction_id: string;
  user_amount: number;
  user_currency: { code: string };
  recipient_amount: number;
  recipient_currency: { code: string };
  status: { id: number; name: string };
  transfer_status: {
    information: string;
    /** 1 once the transfer is prepared */
    transfer_status: 0 | 1;
    /** "Approved" once paid */
    payment_status: string;
    /** one of the KYC statuses */
    kyc_status: number;
    /** 1 once the recipient has the money */
    withdrawal: number;
  };
}

/** `data` of PUT transaction: the confirmation page to show, or the card's refusal. */
export type PaymentAnswer =
  { status: 'Authorized'; redirectionURL: string } | { status: 'Declined' } | Record<string, never>;

/** What a quote may ask the recipient to receive, in the recipient's currency. */
export const RECIPIENT_AMOUNT_RANGE = { min: 1, max: 10_000 } as const;

export const QUOTE_QUERY = query(
  {
    user_currency_id: field.id(),
    recipient_amount: field.amount(),
    recipient_currency_id: field.id(),
    pickup_method_id: field.oneOf(WITHDRAWAL_METHODS),
  },
  ['user_currency_id', 'recipient_amount', 'recipient_currency_id', 'pickup_method_id'],
);

/** A transaction is named by its id or by its reference. */
const transactionId = () => field.text(40);

export const TRANSACTION_QUERY = query({ transaction_id: transactionId() }, ['transaction_id']);

export const LINK_RECIPIENT_QUERY = query(
  { transaction_id: transactionId(), recipient_id: field.id() },
  ['transaction_id', 'recipient_id'],
);

export const PAYMENT_QUERY = query(
  { transaction_id: transactionId(), payment_method_id: field.id(), token: field.text(200) },
  ['transaction_id', 'payment_method_id', 'token'],
);

export const STATUS_QUERY = query({ transaction_id: field.id() }, ['transaction_id']);

/** A reason or a source of funds (GET transfer-reasons, GET origin-of-funds). */
export interface Choice {
  id: number;
  name: string;
}

export const TRANSFER_INFO_QUERY = query(
  { reason_id: field.id(), origin_of_fund_id: field.id(), transaction_id: transactionId() },
  ['reason_id', 'origin_of_fund_id', 'transaction_id'],
);
