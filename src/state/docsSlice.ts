/*
 * Keeps the one document type currently selected: setDoc replaces the earlier choice and resetDocs
 * goes back to none.
 */
import type { Reducer } from 'redux';

import type { DocumentType } from '@/api/schemas/document';

import { isSliceAction } from './sliceAction';

export interface DocsState {
  selectedDoc: DocumentType | undefined;
}

const initialState: DocsState = { selectedDoc: undefined };

export type DocsAction =
  { type: 'docs/setDoc'; payload: DocumentType } | { type: 'docs/resetDocs' };

export const setDoc = (doc: DocumentType): DocsAction => ({ type: 'docs/setDoc', payload: doc });
export const resetDocs = (): DocsAction => ({ type: 'docs/resetDocs' });

const docs: Reducer<DocsState> = (state = initialState, action) => {
  if (!isSliceAction<DocsAction>('docs', action)) return state;
  switch (action.type) {
    case 'docs/setDoc':
      return { selectedDoc: action.payload };
    case 'docs/resetDocs':
      // The shared object, not a copy: a reset with nothing selected yet keeps the same reference,
      // so the store's whole state object stays the same too.
      return initialState;
    default:
      return state;
  }
};

export default docs;
