// Redux's own store and reducers written out: five small slices don't need the toolkit, whose
// immer and checks made 14 kB of the web entry. For the same reason components reach the store
// through the three bindings below rather than react-redux: its single-file build keeps every
// export (connect and all) through the bundler's tree shaking, 10 kB of the web entry.
import {
  createContext,
  createElement,
  useContext,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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

const StoreContext = createContext<AppStore | undefined>(undefined);

/** Gives `store` to every component below. */
export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return createElement(StoreContext.Provider, { value: store }, children);
}

function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('a component reads the store outside StoreProvider');
  return store;
}

export function useAppDispatch(): AppDispatch {
  return useAppStore().dispatch;
}

/**
 * The part of the state `select` picks; the component draws again when a dispatch changes it
 * (compared with ===).
 */
export function useAppSelector<Selected>(select: (state: RootState) => Selected): Selected {
  const store = useAppStore();
  // One selection per state and selector: React reads the snapshot more than once a render and
  // takes a new value each time as a change.
  const last = useRef<{ state: RootState; select: typeof select; selected: Selected }>(undefined);
  const selection = () => {
    const state = store.getState();
    const kept = last.current;
    if (kept?.state === state && kept.select === select) return kept.selected;
    const selected = select(state);
    last.current = { state, select, selected };
    return selected;
  };
  return useSyncExternalStore(store.subscribe, selection, selection);
}
