// TEMPORARY STUB — replaced by the cache with its policy and common error banner.
import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient();
}
