/*
 * Holds what is gathered for a transfer: the stored quote, a quote request kept apart from it, the
 * reason and withdrawal method, the recipient, and what is repeated from an earlier transfer. The
 * pieces are set by separate actions and mostly leave each other alone. The exception is a new
 * quote, which drops the recipient, so setTransferRecipient has to come after setQuote.
 */
import type { Reducer } from 'redux';

import type { Identifier, Numeric } from '@/api/schemas/shapes';
import type { Recipient } from '@/api/schemas/recipient';
import type { Quote } from '@/api/schemas/transfer';
import type { QuoteRequest } from '@/api/transfer';
import type { WithdrawalMethod } from '@/constants/withdrawal';

import { isSliceAction } from './sliceAction';

export interface TransferState {
  /**
   * An empty object, not undefined, stands for no quote, so a reader can take quote.transaction_id
   * without a check and gets undefined.
   */
  quote: Quote | Record<string, never>;
  transferReason: string | undefined;
  /**
   * Starts as '' and becomes undefined when setTransferInfo comes without a method, so a test for
   * no choice has to cover both.
   */
  withdrawalMethod: WithdrawalMethod | '' | undefined;
  unAuthQuote: QuoteRequest | Record<string, never>;
  /** what the transfer being quoted repeats; undefined for a new one */
  earlierTransfer?: EarlierTransfer;
  /** who the transfer of `quote` goes to, once linked; a new quote drops it */
  recipient?: Recipient;
}

/** What a repeated transfer keeps of the earlier one: whom it went to, at which rate. */
export interface EarlierTransfer {
  recipientId?: Identifier;
  rate?: Numeric;
}

const initialState: TransferState = {
  quote: {},
  transferReason: '',
  withdrawalMethod: '',
  unAuthQuote: {},
  earlierTransfer: undefined,
};

export interface TransferInfo {
  reason?: string;
  method?: WithdrawalMethod;
}

export type TransferAction =
  | { type: 'transfer/setQuote'; payload: Quote }
  | { type: 'transfer/setUnAuthQuote'; payload: QuoteRequest }
  | { type: 'transfer/clearUnAuthQuote' }
  | { type: 'transfer/setTransferInfo'; payload: TransferInfo }
  | { type: 'transfer/setEarlierTransfer'; payload: EarlierTransfer | undefined }
  | { type: 'transfer/setRecipient'; payload: Recipient }
  | { type: 'transfer/resetTransfer' };

export const setQuote = (quote: Quote): TransferAction => ({
  type: 'transfer/setQuote',
  payload: quote,
});
export const setUnAuthQuote = (request: QuoteRequest): TransferAction => ({
  type: 'transfer/setUnAuthQuote',
  payload: request,
});
export const clearUnAuthQuote = (): TransferAction => ({ type: 'transfer/clearUnAuthQuote' });
export const setTransferInfo = (info: TransferInfo): TransferAction => ({
  type: 'transfer/setTransferInfo',
  payload: info,
});
export const setEarlierTransfer = (earlier: EarlierTransfer | undefined): TransferAction => ({
  type: 'transfer/setEarlierTransfer',
  payload: earlier,
});
export const setTransferRecipient = (recipient: Recipient): TransferAction => ({
  type: 'transfer/setRecipient',
  payload: recipient,
});
export const resetTransfer = (): TransferAction => ({ type: 'transfer/resetTransfer' });

const transfer: Reducer<TransferState> = (state = initialState, action) => {
  if (!isSliceAction<TransferAction>('transfer', action)) return state;
  switch (action.type) {
    case 'transfer/setQuote':
      // The earlier transfer is kept, so a repeated transfer can be quoted again without losing
      // whom it went to and at which rate.
      return { ...state, quote: action.payload, recipient: undefined };
    case 'transfer/setUnAuthQuote':
      return { ...state, unAuthQuote: action.payload };
    case 'transfer/clearUnAuthQuote':
      // A new object each time: clearing an already empty request still counts as a change for a
      // selector that picks unAuthQuote.
      return { ...state, unAuthQuote: {} };
    // Both members are taken as given: a record without one leaves that field without a value.
    case 'transfer/setTransferInfo':
      return {
        ...state,
        transferReason: action.payload.reason,
        withdrawalMethod: action.payload.method,
      };
    case 'transfer/setEarlierTransfer':
      // An undefined payload is how a new transfer forgets the one repeated before it.
      return { ...state, earlierTransfer: action.payload };
    case 'transfer/setRecipient':
      return { ...state, recipient: action.payload };
    case 'transfer/resetTransfer':
      // Clears the recipient as well, though initialState does not list it: the whole object is
      // replaced, and a missing member reads as undefined.
      return initialState;
    default:
      return state;
  }
};

export default transfer;
