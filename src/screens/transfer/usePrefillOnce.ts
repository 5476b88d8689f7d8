import { useEffect, useRef } from 'react';

import type { TransferPrefill } from '@/navigation/tables/sendMoneyRoutes';

/** A read that has answered, or failed, and is not fetching again. */
export const settled = (read: { isFetching: boolean; data: unknown; failed: boolean }) =>
  !read.isFetching && (read.data !== undefined || read.failed);

/**
 * Applies the entries the screen was opened with once what they need has arrived, and only
 * once: coming back to the screen keeps what the user has changed since.
 */
export function usePrefillOnce(
  prefill: TransferPrefill | undefined,
  ready: boolean,
  apply: (prefill: TransferPrefill) => void,
) {
  const applied = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!prefill || !ready || applied.current === prefill.key) return;
    applied.current = prefill.key;
    apply(prefill);
  });
}
