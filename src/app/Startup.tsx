import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadScreensBundle } from '@/app/stacks/bundledScreen';
import { hasStoredSession, noStoredSessionNow } from '@/api/session';
import { noStoredLanguageNow, readStoredLanguage } from '@/storage/storedLanguage';
import { readAppLock } from '@/storage/storedAppLock';
import { loadLanguage, strings } from '@/i18n/strings';
import { log } from '@/platform/log';
import { login, setLoaded } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { setLanguage } from '@/state/uiSlice';
import { lockApp, setAppLockEnabled } from '@/state/lockSlice';
import { TopLayer } from '@/platform/topLayer';
import { AlertHelper, type DropDown } from '@/alerts/AlertHelper';
import { DropDownBanner } from '@/ui/DropDownBanner';
import { colors } from '@/theme/theme';

// The banner hands itself to `AlertHelper` when created, and is taken back when it goes away.
const registerBanner = (banner: DropDown | null) => AlertHelper.setDropDown(banner);

/** Nothing to restore, known at once: a visitor in English, whose landing page draws at once. */
const startsAfresh = () => noStoredSessionNow() && noStoredLanguageNow();

/**
 * The start-up gate: restores the stored session, language and app lock before any screen is
 * drawn, and hosts the one alert banner above everything. When the store is known to hold neither, the
 * signed-out stack is drawn in the first frame; otherwise the spinner shows until both are read,
 * so a signed-in user or another language never sees the visitor's English landing page first.
 */
export function Startup({ children }: { children: ReactNode }) {
  const isLoaded = useAppSelector((state) => state.auth.isLoaded);
  const [afresh] = useState(startsAfresh);
  const dispatch = useAppDispatch();

  const restoreSession = useEffectEvent(async () => {
    if (afresh) {
      dispatch(setLoaded(true));
      return;
    }
    const signedIn = await hasStoredSession();
    const language = await readStoredLanguage();
    // A table that fails to load leaves its texts in English rather than the app unstarted.
    await loadLanguage(language).catch((error: unknown) =>
      log.dev('Language table failed to load', error),
    );
    dispatch(setLanguage(language));
    if (signedIn) {
      // Locked before the signed-in stack is first drawn: a cold start asks for the check.
      if (await readAppLock()) {
        dispatch(setAppLockEnabled(true));
        dispatch(lockApp());
      }
      dispatch(login());
      // The read comes with the screens' bundle, which the signed-in stack needs anyway.
      loadScreensBundle().then(
        (bundle) => bundle.profileReads().readRestoredProfile(dispatch),
        (error: unknown) => log.dev('Screens failed to load', error),
      );
    } else {
      dispatch(setLoaded(true));
    }
  });

  useEffect(() => {
    restoreSession();
  }, []);

  return (
    <View style={styles.fill}>
      {isLoaded || afresh ? (
        children
      ) : (
        <ActivityIndicator
          size={35}
          color={colors.primary}
          style={styles.fill}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={strings.please_wait}
        />
      )}
      {/* Above sheets, menus, the loader and dialogs: a failure inside one must be seen. */}
      <TopLayer>
        <DropDownBanner ref={registerBanner} onClose={AlertHelper.invokeOnClose} />
      </TopLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
