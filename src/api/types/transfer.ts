import type { Numeric } from './envelope';

export interface ExchangeRates {
  rates?: { USD?: Numeric; [code: string]: Numeric | undefined };
}

export interface Currency {
  id: number;
  code: string;
  /** "from": the sender pays in it; "to": the recipient receives it */
  type: 'from' | 'to' | string;
}

/** The four fields of a quote request, as sent. */
export interface QuoteRequest {
  /** absent when the currencies could not be loaded */
  user_currency_id: number | undefined;
  /** exactly as the user typed it */
  recipient_amount: string;
  /** absent when the currencies could not be loaded */
  recipient_currency_id: number | undefined;
  pickup_method_id: number;
}

export interface Quote {
  transaction_id?: number | string;
  user_amount?: Numeric;
  user_currency?: { code?: string };
  recipient_amount?: Numeric;
  recipient_currency?: { code?: string };
  fee?: Numeric;
  exchange_rate?: { rate?: Numeric; from?: string; to?: string };
  [other: string]: unknown;
}

/** A history record as the app reads it; members the service got wrong are left out. */
export interface Transaction {
  id: number | string;
  transaction_id?: number | string;
  created_at?: string;
  user_amount?: Numeric;
  fee?: Numeric;
  user_currency?: { code?: string };
  recipient_amount?: Numeric;
  recipient_currency?: { code?: string };
  exchange_rate?: { from?: string; to?: string; rate?: Numeric };
  payment?: { status?: string } | null;
  /** `id` 2 marks a pending transfer */
  status?: { id?: number; name?: string } | null;
  transaction_type?: { name?: string } | null;
  recipient?: {
    first_name?: string;
    last_name?: string;
    email?: string;
    phone?: string;
    address?: { country?: { name?: string } };
    relation?: { name?: string };
  } | null;
}

export interface PendingTransferStatus {
  user_amount?: Numeric;
  user_currency?: { code?: string };
  recipient_amount?: Numeric;
  recipient_currency?: { code?: string };
  transfer_status?: {
    information?: string;
    transfer_status?: number;
    payment_status?: string;
    kyc_status?: number;
    withdrawal?: number;
  } | null;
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
