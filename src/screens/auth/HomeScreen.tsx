/*
 * Draws the landing page in one column: the language menu on top, heading and logo in the middle,
 * the two ways onward at the bottom. It keeps no state of its own; texts come from the string hook
 * and each tap goes to navigation or to the language switch. While the page has focus, it also has
 * the rate check prepared after the next paint, so that this work does not hold up the page's own
 * first drawing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSwitchLanguage } from '@/api/useSwitchLanguage';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { LanguageMenu } from '@/ui/LanguageMenu';
import { AppButton } from '@/ui/AppButton';
// From its own file, not the catalogue: the landing page is in the web entry.
import { TaveloLogo } from '@/assets/images/brand';
import { Layout } from '@/ui/Layout';
import { colors, fontSize, fonts, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';
import { afterNextPaint } from '@/utils/afterPaint';

/** The landing page of a visitor: language, a guest rate check, and the way to the login. */
export default function HomeScreen() {
  const strings = useStrings();
  // The route given to prepare and the one the main button opens must stay the same, otherwise the
  // wrong screen is drawn ahead. The focus callback depends on prepare, so a new prepare function
  // makes the effect run again; what afterNextPaint returns is handed to useFocusEffect as its
  // cleanup.
  const { goTo, prepare } = useAppNavigation();
  const switchLanguage = useSwitchLanguage();
  // The logo is sized from the window and follows a rotation or resize: a window of 390 by 840
  // gives it a box of 260 by 210.
  const { width, height } = useWindowDimensions();
  // The rate check is where most visitors go: drawn ahead while the page is shown, the tap on
  // "Start Transfer" only reveals it.
  useFocusEffect(
    useCallback(() => afterNextPaint(() => prepare(appRoutes.GUEST_RATE_CHECK)), [prepare]),
  );

  return (
    <Layout hideBack>
      <View style={styles.column}>
        <View style={styles.top}>
          <LanguageMenu onLanguageChange={switchLanguage} />
        </View>

        <View style={styles.middle}>
          <Text accessibilityRole="header" style={styles.heading}>
            {strings.transfer_money_2}
          </Text>
          <Text style={styles.subheading}>{strings.friends_family}</Text>
          <View
            accessibilityRole="image"
            accessibilityLabel={strings.apps_name}
            style={styles.logo}
          >
            <TaveloLogo width={(width * 2) / 3} height={height / 4} />
          </View>
        </View>

        <View>
          <AppButton text={strings.send_money} onPress={() => goTo(appRoutes.GUEST_RATE_CHECK)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.have_an_account}
            onPress={() => goTo(appRoutes.LOG_IN)}
            style={styles.loginLink}
          >
            <Text style={styles.loginText}>{strings.have_an_account}</Text>
          </Pressable>
        </View>
      </View>
    </Layout>
  );
}

/**
 * The column fills the screen and space-between pushes its three groups apart, so the buttons stay
 * at the bottom edge whatever the height of the logo.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: padding.p20,
    paddingBottom: padding.p20,
    backgroundColor: colors.background,
  },
  top: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: fontSize.f24,
    letterSpacing: 0.58,
    color: colors.font,
    textAlign: 'center',
  },
  subheading: {
    fontFamily: fonts.regular,
    fontSize: fontSize.f16,
    color: colors.font,
    opacity: 0.64,
    textAlign: 'center',
  },
  logo: { alignItems: 'center' },
  loginLink: { paddingVertical: padding.p12, alignItems: 'center' },
  loginText: {
    fontFamily: fonts.semibold,
    fontSize: fontSize.f14,
    fontWeight: '600',
    color: colors.primary,
    textAlign: 'center',
  },
});
