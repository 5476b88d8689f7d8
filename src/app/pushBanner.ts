import type { PushMessage } from '@/platform/push.types';
import { AlertHelper } from '@/alerts/AlertHelper';

const PUSH_BANNER_MS = 8000;

/** Shows a push message received in the foreground as a banner; missing parts get defaults. */
export function showPushBanner(message: PushMessage): void {
  const type = message.data?.notification_type;
  AlertHelper.show(
    typeof type === 'string' ? type : 'warn',
    message.notification?.title ?? '',
    message.notification?.body ?? '',
    PUSH_BANNER_MS,
  );
}
