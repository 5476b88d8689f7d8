import { useEffect } from 'react';

import { useAppSelector } from '@/state/store';
import { tellIfStorageBlocked } from '@/storage/storageBlockedNotice';

/** Draws nothing: once start-up has chosen the language, tells the user if storage is blocked. */
export function StorageBlockedCheck() {
  const isLoaded = useAppSelector((state) => state.auth.isLoaded);
  useEffect(() => {
    if (isLoaded) void tellIfStorageBlocked();
  }, [isLoaded]);
  return null;
}
