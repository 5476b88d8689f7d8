/*
 * Draws a centred tick above a heading and a line of text, both supplied by the caller. It has no
 * button and no state, so moving on from the notice is up to the screen around it.
 */
import { StyleSheet, View } from 'react-native';

import { icons } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, padding } from '@/theme/theme';

interface OutcomeNoticeProps {
  /**
   * Announced as a header by screen readers, which lets a user jump to the outcome directly.
   */
  heading: string;
  text: string;
}

/** The tick mark with a heading and a line: the end of a step of the compliance road. */
export function OutcomeNotice({ heading, text }: OutcomeNoticeProps) {
  return (
    <View style={styles.notice}>
      <icons.tic_mark width={72} height={72} color={colors.success} />
      <StyledText style={styles.heading} accessibilityRole="header">
        {heading}
      </StyledText>
      <StyledText style={styles.text}>{text}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: padding.p16 },
  heading: {
    marginTop: padding.p16,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f20,
    textAlign: 'center',
  },
  text: { marginTop: padding.p10, fontSize: fontSize.f14, textAlign: 'center' },
});
