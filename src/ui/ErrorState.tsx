import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n/strings';

import { AppButton } from './AppButton';
import { colors, fontSize, fonts, padding } from '@/theme/theme';

export interface ErrorStateProps {
  onRetry: () => void;
}

/**
 * Drawn where content failed to arrive, in place of a spinner or an empty list that would
 * mislead: the cause has had its banner; the screen's top bar stays for the way back.
 */
// No `useLanguage` here: the app's own failure draws it outside the store. The screen around
// it follows the language.
export function ErrorState({ onRetry }: ErrorStateProps) {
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
  body: { flex: 1, justifyContent: 'center', gap: padding.p20, padding: padding.p20 },
  message: {
    fontFamily: fonts.medium,
    fontSize: fontSize.f18,
    color: colors.font,
    textAlign: 'center',
  },
});

export default ErrorState;
