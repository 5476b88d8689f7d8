import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/** Feeds the platform's network state to the cache: coming back online reloads stale shown reads. */
export function NetworkStatusBridge(): null {
  useEffect(() => {
    // Only `isConnected` is read. The library's own reachability probe would ask the page's
    // origin every five seconds on the web, for a flag nothing uses.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo.addEventListener((state) => {
      // `isConnected` is null while unknown: only a reported loss counts as offline.
      onlineManager.setOnline(state.isConnected !== false);
    });
  }, []);
  return null;
}
