import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { lockApp } from '@/state/lockSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { bundledScreen } from './stacks/bundledScreen';

/** Time in the background, counted from leaving, after which the return asks for the check. */
export const LOCK_AFTER_MS = 5 * 60 * 1000;

// From the screens' bundle: the web never locks, so its entry never carries the lock screen.
const LockScreen = bundledScreen('AppLockScreen');

/**
 * Draws the signed-in screens only while the app is unlocked. Locked, they are not drawn at all
 * (their open sheets and dialogs go with them), so nothing of them shows or is read out under the
 * lock; after the check they start again from their first screen.
 */
export function AppLockGate({ children }: { children: ReactNode }) {
  const { enabled, locked } = useAppSelector((state) => state.lock);
  useLockOnReturn(enabled && !locked);
  return locked ? <LockScreen /> : children;
}

/** While `watching`, a return after `LOCK_AFTER_MS` or more in the background locks the app. */
function useLockOnReturn(watching: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Not while locked: the system's own check (a passcode screen) may send the app to the
    // background, and its return must not lock again what the check has just opened.
    if (!watching) return;
    let leftAt: number | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        leftAt ??= Date.now();
      } else if (state === 'active') {
        const away = leftAt === undefined ? 0 : Date.now() - leftAt;
        leftAt = undefined;
        if (away >= LOCK_AFTER_MS) dispatch(lockApp());
      }
    });
    return () => subscription.remove();
  }, [watching, dispatch]);
}
