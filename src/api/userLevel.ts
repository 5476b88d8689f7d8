import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import type { CurrentLevel, UserLevel } from './types/compliance';
import type { ResponseEnvelope } from './types/envelope';

/** The levels of transfer limits, the user's own, and the request for the next one. */
export function useUserLevelOperations() {
  const limits = useRead([QUERY_KEYS.userLevel], () =>
    getPayload<UserLevel[]>(API_ENDPOINTS.userLevel),
  );
  const current = useRead([QUERY_KEYS.currentLevel], () =>
    getPayload<CurrentLevel>(API_ENDPOINTS.currentLevel),
  );

  // Always one above the current level; the service decides whether the raise is allowed.
  const raise = useAction((currentLevelId: number | undefined) => {
    if (currentLevelId === undefined) {
      // No level to count from: fail like a request without an answer rather than ask for "NaN".
      return Promise.reject(new Error('current level not loaded'));
    }
    return sendFields<unknown>('put', API_ENDPOINTS.currentLevel, { level_id: currentLevelId + 1 });
  });

  const currentLevelId = current.data?.level_id;
  return {
    userLimits: limits.data,
    limitLoading: limits.isLoading,
    userCurrentLevel: current.data,
    levelLoading: current.isLoading,
    updateLevel: (onDone: (envelope: ResponseEnvelope<unknown>) => void) =>
      raise.start(currentLevelId, { onSuccess: onDone }),
    updatingLevel: raise.inFlight,
  };
}

export type UserLevelOperations = ReturnType<typeof useUserLevelOperations>;
