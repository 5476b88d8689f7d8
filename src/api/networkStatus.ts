import { onlineManager } from '@tanstack/react-query';

import { log } from '@/platform/log';
import { afterNextPaint } from '@/utils/afterPaint';

/**
 * Feeds the platform's network state to the cache: coming back online reloads stale shown reads.
 * The network library is fetched after the next paint: no screen's first frame needs it. A new
 * run's cache replaces the previous run's subscription.
 */
export function followNetworkStatus(): void {
  onlineManager.setEventListener((setOnline) => {
    let stop: (() => void) | undefined;
    let followed = true;
    const cancel = afterNextPaint(() => {
      import('@react-native-community/netinfo').then(
        ({ default: NetInfo }) => {
          if (!followed) return;
          // Only `isConnected` is read. The library's own reachability probe would ask the page's
          // origin every five seconds on the web, for a flag nothing uses.
          NetInfo.configure({ reachabilityShouldRun: () => false });
          stop = NetInfo.addEventListener((state) => {
            // `isConnected` is null while unknown: only a reported loss counts as offline.
            setOnline(state.isConnected !== false);
          });
        },
        (error: unknown) => log.dev('Network status unavailable', error),
      );
    });
    return () => {
      cancel();
      followed = false;
      stop?.();
    };
  });
}
