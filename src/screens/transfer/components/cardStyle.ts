import { colors, margin, padding, size } from '@/theme/theme';

/** The white card the preview's blocks sit on. */
export const cardStyle = {
  backgroundColor: colors.white,
  borderRadius: size.button_radius10,
  borderWidth: 1,
  borderColor: colors.line,
  padding: padding.p16,
  marginBottom: margin.m16,
} as const;
