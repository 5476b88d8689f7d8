import type { AlertButton } from 'react-native';

/** A button of the platform dialog shown last, by its text; fails when that dialog has none. */
export function lastDialogButton(dialog: jest.SpyInstance, text: string): AlertButton {
  const buttons = (dialog.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no dialog button ${text}`);
  return button;
}
