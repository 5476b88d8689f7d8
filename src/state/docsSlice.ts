import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DocumentType } from '@/api/types/compliance';

export interface DocsState {
  selectedDoc: DocumentType | undefined;
}

const initialState: DocsState = { selectedDoc: undefined };

const docsSlice = createSlice({
  name: 'docs',
  initialState,
  reducers: {
    setDoc(state, action: PayloadAction<DocumentType>) {
      state.selectedDoc = action.payload;
    },
    resetDocs() {
      return initialState;
    },
  },
});

export const { setDoc, resetDocs } = docsSlice.actions;
export default docsSlice.reducer;
