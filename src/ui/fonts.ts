import { useFontsReady } from '@/platform/fonts';

import { fonts } from '@/theme/theme';

/** True once the first frame may draw: the three Poppins weights under the names of `fonts`. */
export function useAppFonts(): boolean {
  return useFontsReady(fonts);
}
