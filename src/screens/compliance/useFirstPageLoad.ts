import { useCallback, useState } from 'react';

/**
 * Whether the embedded page drawn now has finished its first load: the screen covers it until
 * then. A page hidden and drawn again starts over.
 */
export function useFirstPageLoad(drawn: boolean) {
  const [loaded, setLoaded] = useState(false);
  if (!drawn && loaded) setLoaded(false);
  const markLoaded = useCallback(() => setLoaded(true), []);
  return { loading: drawn && !loaded, markLoaded };
}
