import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { icons, type Icon } from './catalogue';
import { StyledText } from './StyledText';
import { colors, fonts, fontSize, margin, minTouchTarget, padding, size } from '@/theme/theme';

export interface MenuRowProps {
  icon: Icon;
  text: string;
  onPress: () => void;
  /** drawn before the arrow; a row holding its own control leaves the button role to it */
  control?: ReactNode;
  /** an action rather than a page (logout): error colour, no arrow */
  action?: boolean;
  /** the arrow of a row that opens a page; a row that only sets its control goes without */
  arrow?: boolean;
}

/** One entry of a menu page (settings, account): icon, text and, at the right, an arrow. */
export function MenuRow({
  icon: RowIcon,
  text,
  onPress,
  control,
  action = false,
  arrow = !action,
}: MenuRowProps) {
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
      <RowIcon width={size[24]} height={size[24]} color={action ? colors.error : colors.primary} />
      <StyledText style={[styles.text, action && styles.actionText]}>{text}</StyledText>
      {control}
      {arrow ? (
        <View aria-hidden>
          <icons.go width={size[20]} height={size[20]} color={colors.font} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The heading of a group of menu rows. */
export function MenuHeading({ text }: { text: string }) {
  return (
    <StyledText accessibilityRole="header" style={styles.heading}>
      {text}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: margin.m20,
    marginBottom: margin.m8,
    paddingHorizontal: padding.p20,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f16,
    color: colors.font,
  },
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
  actionText: { color: colors.error },
});

export default MenuRow;
