import { API_ENDPOINTS } from './endpoints';
import { useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload } from './request';
import { ubbleAnswers } from './schemas/answers/ubble';

/** Where the user's remote identity check starts. */
export function useUbbleOperations() {
  // Each check starts at an address of its own: a cached one may have been used already.
  const ubbleQuery = useRead(
    [QUERY_KEYS.ubble],
    () => getPayload(ubbleAnswers['GET ubbleai-url'], API_ENDPOINTS.ubble),
    { refetchOnMount: 'always' },
  );
  return { ubbleQuery };
}

export type UbbleOperations = ReturnType<typeof useUbbleOperations>;
