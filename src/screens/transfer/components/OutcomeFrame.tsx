/*
 * Lays out a closing screen, centred and scrollable, with the way home as its last button. The
 * caller supplies the wording, the picture and the heading's colour, and can slot extra blocks in
 * at two places: below the line of text, and above the home button. Navigation is left to the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { Icon } from '@/ui/catalogue';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { colors, fonts, fontSize, letterSpacing, margin, padding, size } from '@/theme/theme';

interface OutcomeFrameProps {
  title: string | undefined;
  /**
   * A component, not an element. It is renamed with a capital when destructured, because JSX takes
   * a lower-case tag for a built-in element.
   */
  picture: Icon;
  heading: string;
  headingColor: string;
  /**
   * Rendered inside a Text, so it should be a string or inline text; block content belongs in the
   * details.
   */
  children: ReactNode;
  /** drawn under the line: what the outcome concerns */
  details?: ReactNode;
  /** further ways on, drawn above the way home */
  actions?: ReactNode;
  onHome: () => void;
  onBack?: () => void;
}

/** The end of a transfer: a picture, a word in colour, a line, and the way home. */
export function OutcomeFrame({
  title,
  picture: Picture,
  heading,
  headingColor,
  children,
  details,
  actions,
  onHome,
  onBack,
}: OutcomeFrameProps) {
  // On Android the picture and whatever it contains are hidden from the screen reader, which
  // leaves the heading to announce the outcome.
  return (
    <Layout title={title} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.content}>
        <View importantForAccessibility="no-hide-descendants">
          <Picture width={size[56] * 3} height={size[56] * 3} />
        </View>
        <Text accessibilityRole="header" style={[styles.heading, { color: headingColor }]}>
          {heading}
        </Text>
        <Text style={styles.line}>{children}</Text>
        {details}
        <View style={styles.buttons}>
          {actions}
          <AppButton text={strings.go_to_home} onPress={onHome} />
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * Values that fit headingColor, kept beside the frame so screens showing the same outcome can
 * share one colour.
 */
export const outcomeColors = { success: colors.success, error: colors.error };

/**
 * With flexGrow the content fills at least the height of the scroll view, which is what lets
 * justifyContent centre a short outcome; a taller one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: padding.p20 },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: fontSize.f24,
    letterSpacing,
    marginTop: margin.m24,
    textAlign: 'center',
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: fontSize.f16,
    letterSpacing,
    color: colors.font,
    marginTop: margin.m10,
    textAlign: 'center',
  },
  buttons: { marginTop: margin.m30, alignSelf: 'stretch', gap: margin.m16 },
});
