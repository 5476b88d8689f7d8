import { StyleSheet } from 'react-native';

import { colors, fonts, fontSize, letterSpacing, margin, padding } from '@/theme/theme';

const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font };

/** Shared by the preview's two sheets so they read as one family. */
export const sheetStyles = StyleSheet.create({
  body: { padding: padding.p20 },
  title: { ...text, fontFamily: fonts.semibold, fontSize: fontSize.f18 },
  text: { ...text, fontSize: fontSize.f14, marginTop: margin.m10 },
  errorText: { ...text, fontSize: fontSize.f14, marginTop: margin.m10, color: colors.error },
  button: { marginTop: margin.m24 },
});
