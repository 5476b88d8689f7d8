import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { afterNextPaint } from '@/utils/afterPaint';

/**
 * Feeds the platform's network state to the cache: coming back online reloads stale shown reads.
 * The network library is fetched after the first paint: no first screen needs it.
 */
export function NetworkStatusBridge(): null {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    const cancel = afterNextPaint(() => {
      import('@react-native-community/netinfo').then(
        ({ default: NetInfo }) => {
          if (!mounted) return;
          // Only `isConnected` is read. The library's own reachability probe would ask the page's
          // origin every five seconds on the web, for a flag nothing uses.
          NetInfo.configure({ reachabilityShouldRun: () => false });
          stop = NetInfo.addEventListener((state) => {
            // `isConnected` is null while unknown: only a reported loss counts as offline.
            onlineManager.setOnline(state.isConnected !== false);
          });
        },
        (error: unknown) => console.log('Network status unavailable', error),
      );
    });
    return () => {
      cancel();
      mounted = false;
      stop?.();
    };
  }, []);
  return null;
}
