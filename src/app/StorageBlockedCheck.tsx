import { useEffect } from 'react';

import { useAppSelector } from '@/state/store';
import { tellIfStorageBlocked } from '@/alerts/storageBlockedNotice';
import { afterNextPaint } from '@/utils/afterPaint';

/** Draws nothing: once start-up has chosen the language, tells the user if storage is blocked. */
export function StorageBlockedCheck() {
  const isLoaded = useAppSelector((state) => state.auth.isLoaded);
  useEffect(() => {
    // Opening the store's key would delay the first paint, and shows nothing unless it fails.
    if (isLoaded) return afterNextPaint(() => void tellIfStorageBlocked());
  }, [isLoaded]);
  return null;
}
