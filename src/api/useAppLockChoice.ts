import { useCallback } from 'react';

import { setAppLockEnabled } from '@/state/lockSlice';
import { useAppDispatch } from '@/state/store';
import { storeAppLock } from '@/storage/storedAppLock';

/** Turns the app lock on or off: stored for the next start, then in force for this run. */
export function useAppLockChoice(): (on: boolean) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (on) => {
      await storeAppLock(on);
      dispatch(setAppLockEnabled(on));
    },
    [dispatch],
  );
}
