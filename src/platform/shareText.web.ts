import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { SharedText, ShareOutcome } from './shareText.types';

/**
 * The browser's share sheet (Web Share API) where it has one; elsewhere (most desktop browsers)
 * the text is copied, so the press still gives the user something to paste.
 */
export async function shareText({ message, url, title }: SharedText): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await Share.share({ message, url, title });
    return 'shared';
  }
  await Clipboard.setStringAsync(message);
  return 'copied';
}
