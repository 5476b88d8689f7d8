import { useEffect, useState } from 'react';

import { endRunCache } from '@/api/runCache';
import { thisRun } from '@/api/runScope';
import { onAppRestart, restartApp } from '@/platform/appRestart';
import { DialogHost } from '@/platform/dialog';
import { log } from '@/platform/log';
import { onForegroundPush, requestUserPermission } from '@/platform/push';
import { createAppStore, StoreProvider } from '@/state/store';
import { DialogCard } from '@/ui/DialogCard';
import { useAppFonts } from '@/ui/fonts';
import { afterNextPaint } from '@/utils/afterPaint';

import { ErrorBoundary } from './ErrorBoundary';
import { showPushBanner } from './pushBanner';
import { RootNavigator } from './RootNavigator';
import { AppFailure } from './ScreenFailure';
import { StorageBlockedCheck } from './StorageBlockedCheck';

/**
 * The root component. Fonts load before the first screen; push permission and foreground
 * messages are handled once for the process. A restart draws a new run under a new key.
 */
export function AppRoot() {
  const fontsLoaded = useAppFonts();
  const [run, setRun] = useState(0);

  useEffect(() => onAppRestart(() => setRun((previous) => previous + 1)), []);

  useEffect(() => onForegroundPush(showPushBanner), []);
  // Once the first screen is up: the question waits, the first paint does not.
  useEffect(
    () =>
      afterNextPaint(() => {
        // A refused or failed request changes nothing in the app.
        requestUserPermission().catch((error: unknown) =>
          log.dev('Push permission request failed', error),
        );
      }),
    [],
  );

  return fontsLoaded ? (
    // A failure outside every screen's own boundary: Retry starts the app afresh.
    <ErrorBoundary key={run} fallback={() => <AppFailure onRetry={restartApp} />}>
      <AppRun />
    </ErrorBoundary>
  ) : null;
}

/**
 * One run of the app: its own store and read cache, dropped whole by a restart. The cache is
 * made by the first screen that reads (it comes with the screens' bundle).
 */
function AppRun() {
  const [store] = useState(() => createAppStore());
  const [run] = useState(thisRun);

  // Requests of a finished run must not land in the next one's screens.
  useEffect(() => () => endRunCache(run), [run]);

  return (
    <StoreProvider store={store}>
      <RootNavigator />
      <StorageBlockedCheck />
      {/* Last, so that its dialogs are drawn above every screen (the web has no alert of its own). */}
      <DialogHost Card={DialogCard} />
    </StoreProvider>
  );
}
