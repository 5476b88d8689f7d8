import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogout } from '@/api/session';
import { checkOwner, type OwnerCheckOutcome } from '@/platform/ownerCheck';
import { unlockApp } from '@/state/lockSlice';
import { useAppDispatch } from '@/state/store';
import { AppButton } from '@/ui/AppButton';
import { images } from '@/ui/catalogue';
import { Layout } from '@/ui/Layout';
import { StyledText } from '@/ui/StyledText';
import { useStrings } from '@/ui/useStrings';
import { colors, fonts, fontSize, margin, minTouchTarget, padding } from '@/theme/theme';

/** Refused checks after which Unlock is no longer offered: the way back is a new sign-in. */
const MAX_FAILURES = 3;

/**
 * Drawn instead of the signed-in screens while the app is locked. The check runs once on its
 * own; Unlock runs it again, Log out ends the session as the profile's logout does.
 */
export default function AppLockScreen() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const logout = useLogout();
  const { width, height } = useWindowDimensions();
  // The check runs once on its own as the lock shows.
  const [checking, setChecking] = useState(true);
  const [failures, setFailures] = useState(0);
  const [notSetUp, setNotSetUp] = useState(false);
  const canUnlock = !notSetUp && failures < MAX_FAILURES;

  const check = () => checkOwner({ prompt: strings.app_lock_prompt, cancel: strings.cancel });
  const settle = (outcome: OwnerCheckOutcome) => {
    setChecking(false);
    if (outcome === 'passed') dispatch(unlockApp());
    else if (outcome === 'failed') setFailures((count) => count + 1);
    else if (outcome === 'not_set_up') setNotSetUp(true);
    // Cancelled: nothing was tried, the lock waits for Unlock.
  };
  const unlock = () => {
    if (checking || !canUnlock) return;
    setChecking(true);
    void check().then(settle);
  };

  const firstCheck = useEffectEvent(() => void check().then(settle));
  useEffect(() => firstCheck(), []);

  const message = notSetUp
    ? strings.app_lock_not_set_up
    : failures >= MAX_FAILURES
      ? strings.app_lock_failed_three_times
      : failures > 0
        ? strings.app_lock_not_recognised
        : strings.app_lock_message;

  return (
    <Layout hideBack>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.middle}>
          <View aria-hidden>
            <images.taveloLogo width={width / 2} height={height / 6} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {strings.app_lock_title}
          </Text>
          {/* Read out when it changes: the outcome of each check. */}
          <StyledText accessibilityLiveRegion="polite" style={styles.message}>
            {message}
          </StyledText>
        </View>
        <View>
          {canUnlock ? (
            <AppButton
              text={strings.app_lock_unlock}
              onPress={unlock}
              disabled={checking}
              disabledColor={checking}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.app_lock_log_out}
            onPress={() => void logout()}
            style={styles.logout}
          >
            <Text style={styles.logoutText}>{strings.app_lock_log_out}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: padding.p20,
    gap: padding.p20,
  },
  middle: { alignItems: 'center', gap: margin.m10 },
  title: {
    fontFamily: fonts.semibold,
    fontSize: fontSize.f20,
    color: colors.font,
    textAlign: 'center',
  },
  message: { textAlign: 'center' },
  logout: { minHeight: minTouchTarget, justifyContent: 'center', alignItems: 'center' },
  logoutText: { fontFamily: fonts.semibold, fontSize: fontSize.f14, color: colors.primary },
});
