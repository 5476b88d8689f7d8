import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, fonts, fontSize, letterSpacing } from '@/theme/theme';

/** A text in the regular face; field labels and running text use it. */
export function StyledText({ style, ...textProps }: TextProps) {
  return <Text {...textProps} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: colors.font,
    letterSpacing,
  },
});

export default StyledText;
