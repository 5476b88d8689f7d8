import { colors } from '@/theme/theme';

import type { AlertType } from '@/alerts/AlertHelper';

// Deep enough for white text at 4.5:1 or more; the palette's own button, error and success
// colours are too light for it.
const bannerColors: Record<'info' | 'warn' | 'error' | 'success', string> = {
  info: '#3570ab',
  warn: colors.secondary,
  error: '#c93a3a',
  success: '#537a33',
};

/** Background of a banner; white text stays readable on each (contrast 4.5:1 or more). */
export function bannerColor(type: AlertType): string {
  return Object.hasOwn(bannerColors, type)
    ? bannerColors[type as keyof typeof bannerColors]
    : bannerColors.info;
}
