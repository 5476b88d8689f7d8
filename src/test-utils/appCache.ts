import * as queryClientModule from '@/api/queryClient';

import { trackCache } from './idleCache';

/**
 * For tests of the whole app, which makes its caches itself: each test then ends only once the
 * cache of every run it drew is idle. Call at the top of the test file.
 */
export function followAppCaches(): void {
  const { createQueryClient } = jest.requireActual<typeof queryClientModule>('@/api/queryClient');
  beforeEach(() => {
    jest.spyOn(queryClientModule, 'createQueryClient').mockImplementation(() => {
      const client = createQueryClient();
      trackCache(client);
      return client;
    });
  });
}
