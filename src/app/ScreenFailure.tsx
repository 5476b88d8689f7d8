import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { colors, fontSize, fonts, padding } from '@/ui/theme';
import { useLanguage } from '@/ui/useLanguage';

/** Drawn in place of a screen that failed: the top bar stays, so the user can go back or retry. */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  useLanguage();
  return (
    <Layout>
      <FailureNotice onRetry={onRetry} />
    </Layout>
  );
}

/** Drawn in place of the whole app when its frame failed; Retry starts a new run. */
export function AppFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.app}>
      <FailureNotice onRetry={onRetry} />
    </View>
  );
}

function FailureNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={styles.message}>
        {strings.something_went_wrong}
      </Text>
      <AppButton text={strings.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center', gap: padding.p20, padding: padding.p20 },
  message: {
    fontFamily: fonts.medium,
    fontSize: fontSize.f18,
    color: colors.font,
    textAlign: 'center',
  },
});
