import type { PushMessage, Unsubscribe } from './push.types';
import { log } from './log';

// The web build has no push service: a page cannot be woken in the background and receives no
// foreground messages, so these keep the phone adapter's shape and do what a browser can.

export function setBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export async function requestUserPermission(): Promise<void> {
  if (typeof Notification === 'undefined') return;
  const status = await Notification.requestPermission();
  if (status === 'granted') log.line('Authorization status:', status);
}

export function onForegroundPush(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => {};
}
