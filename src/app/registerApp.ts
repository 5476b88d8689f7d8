import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { log } from '@/platform/log';
import { setBackgroundPushHandler } from '@/platform/push';
import { installFocusRing } from '@/ui/focusRing';

import { AppRoot } from './AppRoot';

/** The name under which native projects built for this app look up their root component. */
export const APP_NAME = 'TaveloApp';

/** Runs once when the script starts, before anything is drawn. */
export function registerApp(): void {
  // First, so a message that woke the script in the background finds its handler.
  setBackgroundPushHandler(async (message) => {
    log.line('Message handled in the background!', message);
  });
  installFocusRing();
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  // Also registers the root under Expo's default name and starts it on the web.
  registerRootComponent(AppRoot);
}
