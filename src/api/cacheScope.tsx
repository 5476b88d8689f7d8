import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from './queryClient';
import { runCache } from './runCache';

/** Around each screen drawn after the landing page: every screen of a run reads the one cache. */
export function CacheScope({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={runCache(createQueryClient)}>{children}</QueryClientProvider>;
}
