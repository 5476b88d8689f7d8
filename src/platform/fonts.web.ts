import type { FontFamilies } from './fonts.types';

/**
 * Always true: the page itself declares and preloads the Latin subsets of the three weights
 * (scripts/webFonts.ts, with `font-display: swap`), so the first frame draws at once in the
 * system font and each face swaps in as it arrives. Nothing is left to wait for here.
 */
export function useFontsReady(_families: FontFamilies): boolean {
  return true;
}
