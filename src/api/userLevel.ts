import { useQueryClient } from '@tanstack/react-query';

import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { userLevelAnswers } from './schemas/answers/userLevel';
import { raiseVerdict, type RaiseVerdict } from './verdicts';

const readCurrentLevel = () =>
  getPayload(userLevelAnswers['GET user-level'], API_ENDPOINTS.currentLevel);

/**
 * The request for the next level. The current level is read (through the cache) only when the
 * raise is asked for: only a transfer refused for its limit leads there.
 */
export function useUserLevelOperations() {
  const client = useQueryClient();
  // Always one above the current level; the service decides whether the raise is allowed.
  const raise = useAction(async () => {
    const current = await client.fetchQuery({
      queryKey: [QUERY_KEYS.currentLevel],
      queryFn: readCurrentLevel,
      // Its failure fails the raise, which shows the one banner.
      meta: { onError: () => undefined },
    });
    return raiseVerdict(
      await sendFields(userLevelAnswers['PUT user-level'], 'put', API_ENDPOINTS.currentLevel, {
        level_id: current.level_id + 1,
      }),
    );
  });
  return {
    updateLevel: (onDone: (verdict: RaiseVerdict) => void) =>
      raise.start(undefined, { onSuccess: onDone }),
    updatingLevel: raise.inFlight,
  };
}

/** Every level with its limits, and the user's own with what was sent on it (the limits page). */
export function useTransferLimits() {
  const limits = useRead([QUERY_KEYS.userLevel], () =>
    getPayload(userLevelAnswers['GET user-levels'], API_ENDPOINTS.userLevel),
  );
  const current = useRead([QUERY_KEYS.currentLevel], readCurrentLevel);
  return {
    userLimits: limits.data,
    limitLoading: limits.isLoading,
    userCurrentLevel: current.data,
    levelLoading: current.isLoading,
    /** either read failed: the page shows neither */
    limitsFailed: limits.failed || current.failed,
    /** fetches again the reads that failed */
    reloadLimits: () => {
      for (const read of [limits, current]) if (read.failed) void read.refetch();
    },
  };
}

export type UserLevelOperations = ReturnType<typeof useUserLevelOperations>;
