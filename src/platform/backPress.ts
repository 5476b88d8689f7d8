import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes over the hardware back button while `enabled`: `onBack` runs instead, and the button
 * goes no further back.
 */
export function useBackPress(onBack: () => void, enabled = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}

/** Before the guarded screen navigates away; only the web's history has entries to undo. */
export function leaveGuardedEntries(): Promise<void> {
  return Promise.resolve();
}
