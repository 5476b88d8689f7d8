import { Alert } from 'react-native';

import type { DialogHostProps, DialogRequest } from './dialog.types';

// Kept as .tsx beside dialog.web.tsx: the bundler tries each extension with and without the
// platform in turn, so a dialog.ts would win over dialog.web.tsx on the web.

export type { DialogButton, DialogCardProps, DialogHostProps, DialogRequest } from './dialog.types';

/**
 * The platform's own alert. With a cancel button, Android's back key (and a press outside) answers
 * as that button does; without one the alert waits for an answer.
 */
export function showDialog({ title, message, buttons }: DialogRequest): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  Alert.alert(title, message, buttons, {
    cancelable: cancel !== undefined,
    onDismiss: cancel?.onPress,
  });
}

/** The native alert draws itself; the web needs a host, see dialog.web.tsx. */
export function DialogHost(_props: DialogHostProps): null {
  return null;
}
