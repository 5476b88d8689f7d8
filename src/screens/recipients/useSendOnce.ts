import { useEffect, useRef } from 'react';

/**
 * Runs a save's request only while none is in flight. A second tap that comes before the screen
 * has drawn the first request in flight is dropped too.
 */
export function useSendOnce(inFlight: boolean) {
  const sent = useRef(false);
  // Once drawn, `inFlight` itself guards; when it ends, a new save may go.
  useEffect(() => {
    sent.current = false;
  }, [inFlight]);
  return (send: () => void) => {
    if (inFlight || sent.current) return;
    sent.current = true;
    send();
  };
}
