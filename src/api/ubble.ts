import { API_ENDPOINTS } from './endpoints';
import { useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload } from './request';
import { answerSchemas } from './schemas/contract';

/** Where the user's remote identity check starts. */
export function useUbbleOperations() {
  const ubbleQuery = useRead([QUERY_KEYS.ubble], () =>
    getPayload(answerSchemas['GET ubbleai-url'], API_ENDPOINTS.ubble),
  );
  return { ubbleQuery };
}

export type UbbleOperations = ReturnType<typeof useUbbleOperations>;
