import { AppState, type AppStateStatus } from 'react-native';

// React Native's test preset gives AppState a listener registry that never calls anyone: these
// keep the listeners, so a test can move the app to the background and back.
type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

/** Keeps AppState's listeners for `moveAppTo`; call in `beforeEach`. */
export function followAppState(): void {
  listeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    if (type !== 'change') return { remove: () => undefined };
    const kept = listener as Listener;
    listeners.add(kept);
    return { remove: () => listeners.delete(kept) };
  });
}

/** As the platform reports the app's state changing. */
export function moveAppTo(state: AppStateStatus): void {
  listeners.forEach((listener) => listener(state));
}
