// Redux's own store and reducers written out: five small slices don't need the toolkit, whose
// immer and checks made 14 kB of the web entry.
import { useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import auth from './authSlice';
import docs from './docsSlice';
import lock from './lockSlice';
import transfer from './transferSlice';
import ui from './uiSlice';

const rootReducer = combineReducers({ ui, auth, transfer, docs, lock });

export type RootState = ReturnType<typeof rootReducer>;

/** One store per run of the app; the restart path makes a new one. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
