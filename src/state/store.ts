import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import auth from './authSlice';
import docs from './docsSlice';
import transfer from './transferSlice';
import ui from './uiSlice';

const rootReducer = combineReducers({ ui, auth, transfer, docs });

export type RootState = ReturnType<typeof rootReducer>;

/** One store per run of the app; the restart path makes a new one. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
