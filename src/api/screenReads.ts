import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * For a screen that failed to draw and is drawn again: the reads that no shown screen uses any
 * more (the failed screen's own) and every failed read start afresh, so a record that broke the
 * drawing is fetched again instead of being served from the cache.
 */
export function useRestartScreenReads(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    void client.resetQueries({
      predicate: (query) => query.getObserversCount() === 0 || query.state.status === 'error',
    });
  }, [client]);
}
