import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { answerSchemas } from './schemas/contract';
import { raiseVerdict, type RaiseVerdict } from './verdicts';

/** The levels of transfer limits, the user's own, and the request for the next one. */
export function useUserLevelOperations() {
  const limits = useRead([QUERY_KEYS.userLevel], () =>
    getPayload(answerSchemas['GET user-levels'], API_ENDPOINTS.userLevel),
  );
  const current = useRead([QUERY_KEYS.currentLevel], () =>
    getPayload(answerSchemas['GET user-level'], API_ENDPOINTS.currentLevel),
  );

  // Always one above the current level; the service decides whether the raise is allowed.
  const raise = useAction(async (currentLevelId: number | undefined) => {
    if (currentLevelId === undefined) {
      // No level to count from: fail like a request without an answer rather than ask for "NaN".
      throw new Error('current level not loaded');
    }
    return raiseVerdict(
      await sendFields(answerSchemas['PUT user-level'], 'put', API_ENDPOINTS.currentLevel, {
        level_id: currentLevelId + 1,
      }),
    );
  });

  const currentLevelId = current.data?.level_id;
  return {
    userLimits: limits.data,
    limitLoading: limits.isLoading,
    userCurrentLevel: current.data,
    levelLoading: current.isLoading,
    updateLevel: (onDone: (verdict: RaiseVerdict) => void) =>
      raise.start(currentLevelId, { onSuccess: onDone }),
    updatingLevel: raise.inFlight,
  };
}

export type UserLevelOperations = ReturnType<typeof useUserLevelOperations>;
