import { strings } from '@/i18n/strings';
import { secureStorage } from '@/platform/secureStorage';

import { AlertHelper } from './AlertHelper';

const NOTICE_MS = 8000;
let told = false;

/**
 * Tells the user, once for the life of the page or process, when the protected store cannot
 * open: nothing is then kept, so a sign-in would not last. Nothing is ever stored in clear instead.
 */
export async function tellIfStorageBlocked(): Promise<void> {
  if (told || (await secureStorage.available())) return;
  told = true;
  AlertHelper.show('warn', strings.alert_common_title, strings.storage_blocked, NOTICE_MS);
}
