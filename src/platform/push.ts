import {
  AuthorizationStatus,
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './push.types';
import { log } from './log';

// A build without the push service's configuration has no messaging instance: push is then
// off, and the app runs on without it.
function messaging(): ReturnType<typeof getMessaging> | undefined {
  try {
    return getMessaging();
  } catch (error) {
    log.dev('Push messages are unavailable', error);
    return undefined;
  }
}

/** Installs the handler for messages that arrive while the app is in the background. */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  const instance = messaging();
  if (instance) setBackgroundMessageHandler(instance, handler);
}

/** Asks for permission to notify; only a granted answer is logged, nothing is stored. */
export async function requestUserPermission(): Promise<void> {
  const instance = messaging();
  if (!instance) return;
  const status = await requestPermission(instance);
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    log.line('Authorization status:', status);
  }
}

/** Calls `listener` for each message received while the app is in the foreground. */
export function onForegroundPush(listener: (message: PushMessage) => void): Unsubscribe {
  const instance = messaging();
  return instance ? onMessage(instance, listener) : () => {};
}
