import { ScrollView, StyleSheet, Text } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/AppButton';
import { colors, fontSize, fonts, padding } from '@/theme/theme';

/**
 * Drawn in place of a payment page that moved on to a page the view may not show (on the web, a
 * card issuer's check on another site): the user is told why and may start the page again.
 */
export function PageLeftNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text accessibilityRole="alert" style={styles.message}>
        {strings.payment_page_left}
      </Text>
      <AppButton text={strings.retry} onPress={onRetry} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', gap: padding.p20, padding: padding.p20 },
  message: {
    fontFamily: fonts.medium,
    fontSize: fontSize.f16,
    color: colors.font,
    textAlign: 'center',
  },
});
