/*
 * Fills the place of an empty notification list with a picture, a heading, a hint and a button. It
 * doesn't navigate itself: the press goes to the callback its parent passes in. Its texts come
 * from the shared strings object, not from the useStrings hook.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, margin, padding } from '@/theme/theme';

/**
 * The preferred width; the button style also caps it at 100%, so a narrower container shrinks it.
 */
const BUTTON_WIDTH = 280;

/** An empty list: the way to the notification settings. */
export function EmptyNotifications({ onOpenSettings }: { onOpenSettings: () => void }) {
  // The picture is hidden from screen readers, which start at the heading.
  return (
    <View style={styles.centre}>
      <View aria-hidden>
        <icons.notificationEmpty width={96} height={96} color={colors.lightBgText} />
      </View>
      <StyledText accessibilityRole="header" style={styles.heading}>
        {strings.nothing_here}
      </StyledText>
      <StyledText style={styles.hint}>{strings.tap_the_notification_msg}</StyledText>
      <AppButton
        text={strings.notification_settings}
        onPress={onOpenSettings}
        styles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: padding.p20 },
  heading: { marginTop: margin.m16, fontFamily: fonts.semibold, fontSize: fontSize.f18 },
  hint: { marginTop: margin.m8, textAlign: 'center' },
  button: { marginTop: margin.m24, width: BUTTON_WIDTH, maxWidth: '100%' },
});
