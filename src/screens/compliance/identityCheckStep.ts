import type { PageLoad } from '@/platform/WebPage';

/**
 * What a finished load of the identity-check page says: the check was aborted, or handed over
 * for processing. Only a page the user has moved on to counts, so the start page never ends it,
 * whatever its address holds.
 */
export function identityCheckStep({
  url,
  canGoBack,
}: PageLoad): 'aborted' | 'processing' | undefined {
  if (!canGoBack) return undefined;
  if (url.includes('abort')) return 'aborted';
  if (url.includes('processing')) return 'processing';
  return undefined;
}
