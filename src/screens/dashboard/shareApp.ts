import { AlertHelper } from '@/alerts/AlertHelper';
import { strings } from '@/i18n/strings';
import { log } from '@/platform/log';
import { shareText } from '@/platform/shareText';

const SUCCESS_TITLE = 'Success';

/**
 * Shares the invite text in the language in use: the share sheet, or, in a browser without
 * one, the clipboard, which a banner names (a copy alone shows nothing).
 */
export async function shareApp(): Promise<void> {
  try {
    const outcome = await shareText({
      message: strings.invite_message,
      url: strings.invite_url,
      title: strings.apps_name,
    });
    if (outcome === 'copied') AlertHelper.show('success', SUCCESS_TITLE, strings.invite_copied);
  } catch {
    // A sheet the user closed, or one that cannot open: nothing for the user to fix.
    log.dev('Failed to open the share sheet');
  }
}
