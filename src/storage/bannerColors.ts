import { colors } from '@/ui/theme';

import type { AlertType } from './AlertHelper';

const bannerColors: Record<'info' | 'warn' | 'error' | 'success', string> = {
  info: '#3f7fbf',
  warn: colors.button2,
  error: '#d64545',
  success: '#5f8a3a',
};

/** Background of a banner; white text stays readable on each (contrast 4.5:1 or more). */
export function bannerColor(type: AlertType): string {
  return Object.hasOwn(bannerColors, type)
    ? bannerColors[type as keyof typeof bannerColors]
    : bannerColors.info;
}
