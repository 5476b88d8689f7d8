/*
 * Draws a pressable row whose role for screen readers depends on whether it holds a control.
 * Without one, the row itself is the button, labelled with its text. With one, the row still
 * reacts to touch but gives up its role, label and focus.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { icons, type Icon } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, minTouchTarget, padding, size } from '@/ui/theme';

export interface SettingsRowProps {
  icon: Icon;
  text: string;
  /**
   * Runs for a touch on the row even when the row holds a control.
   */
  onPress: () => void;
  /** drawn before the arrow; a row holding its own control leaves the button role to it */
  control?: ReactNode;
}

/** One entry of the settings page: icon, text and, at the right, an arrow. */
export function SettingsRow({ icon: RowIcon, text, onPress, control }: SettingsRowProps) {
  // Only undefined counts as having no control: a null passed in also takes the button role from
  // the row.
  const ownButton = control === undefined;
  return (
    <Pressable
      accessible={ownButton}
      accessibilityRole={ownButton ? 'button' : undefined}
      accessibilityLabel={ownButton ? text : undefined}
      focusable={ownButton}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RowIcon width={size[24]} height={size[24]} color={colors.primary} />
      <StyledText style={styles.text}>{text}</StyledText>
      {control}
      <View aria-hidden>
        <icons.go width={size[20]} height={size[20]} color={colors.font} />
      </View>
    </Pressable>
  );
}

/**
 * The text's flex takes the spare width, which keeps the control and the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget + padding.p12,
    paddingHorizontal: padding.p20,
    gap: padding.p12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.lightBg },
  text: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.f15 },
});
