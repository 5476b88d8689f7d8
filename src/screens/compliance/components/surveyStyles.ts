/*
 * Holds the styles that the questionnaire's inputs share, so that their spacing and frames agree.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSize, padding, size } from '@/theme/theme';

/**
 * Components put their own styles after these in an array, where the later entry wins: a details
 * field's `minHeight` of 64 replaces the one in `field`.
 */
export const surveyStyles = StyleSheet.create({
  question: { marginBottom: padding.p16 },
  questionText: { fontSize: fontSize.f14, marginBottom: padding.p8 },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: fontSize.f16,
    color: colors.deepText,
    marginBottom: padding.p12,
  },
  field: {
    minHeight: size.button_height48,
    paddingHorizontal: padding.p12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
    backgroundColor: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: colors.font,
  },
});
