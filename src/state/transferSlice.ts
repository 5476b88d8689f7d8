import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Quote, QuoteRequest } from '@/api/types/transfer';
import type { WithdrawalMethod } from '@/constants/withdrawal';

export interface TransferState {
  quote: Quote | Record<string, never>;
  transferReason: string | undefined;
  withdrawalMethod: WithdrawalMethod | '' | undefined;
  unAuthQuote: QuoteRequest | Record<string, never>;
}

const initialState: TransferState = {
  quote: {},
  transferReason: '',
  withdrawalMethod: '',
  unAuthQuote: {},
};

export interface TransferInfo {
  reason?: string;
  method?: WithdrawalMethod;
}

const transferSlice = createSlice({
  name: 'transfer',
  initialState,
  reducers: {
    setQuote(state, action: PayloadAction<Quote>) {
      state.quote = action.payload;
    },
    setUnAuthQuote(state, action: PayloadAction<QuoteRequest>) {
      state.unAuthQuote = action.payload;
    },
    clearUnAuthQuote(state) {
      state.unAuthQuote = {};
    },
    // Both members are taken as given: a record without one leaves that field without a value.
    setTransferInfo(state, action: PayloadAction<TransferInfo>) {
      state.transferReason = action.payload.reason;
      state.withdrawalMethod = action.payload.method;
    },
    resetTransfer() {
      return initialState;
    },
  },
});

export const { setQuote, setUnAuthQuote, clearUnAuthQuote, setTransferInfo, resetTransfer } =
  transferSlice.actions;
export default transferSlice.reducer;
