import { Share } from 'react-native';

import { strings } from '@/i18n/strings';
import { log } from '@/platform/log';

/** Opens the share sheet with the invite text in the language in use. */
export async function shareApp(): Promise<void> {
  try {
    await Share.share(
      { message: strings.invite_message, url: strings.invite_url, title: strings.apps_name },
      { dialogTitle: strings.apps_name, subject: strings.apps_name },
    );
  } catch {
    // A share sheet that cannot open (some browsers) leaves nothing for the user to fix.
    log.dev('Failed to open the share sheet');
  }
}
