import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';

import type { FontFamilies } from './fonts.types';

/**
 * Loads the three Poppins weights under `families`. True once they are ready, and also when
 * loading failed: the app then draws in the system font rather than never starting. The files
 * are in the app itself, so waiting for them costs the first frame next to nothing.
 */
export function useFontsReady(families: FontFamilies): boolean {
  const [loaded, error] = useFonts({
    [families.regular]: Poppins_400Regular,
    [families.medium]: Poppins_500Medium,
    [families.semibold]: Poppins_600SemiBold,
  });
  return loaded || error !== null;
}
