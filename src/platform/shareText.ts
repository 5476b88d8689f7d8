import { Share } from 'react-native';

import type { SharedText, ShareOutcome } from './shareText.types';

/** The phones always have their share sheet. */
export async function shareText({ message, url, title }: SharedText): Promise<ShareOutcome> {
  await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
  return 'shared';
}
