import {
  AuthorizationStatus,
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './push.types';

/** Installs the handler for messages that arrive while the app is in the background. */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

/** Asks for permission to notify; only a granted answer is logged, nothing is stored. */
export async function requestUserPermission(): Promise<void> {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    console.log('Authorization status:', status);
  }
}

/** Calls `listener` for each message received while the app is in the foreground. */
export function onForegroundPush(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), listener);
}
