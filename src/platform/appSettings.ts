import { Linking } from 'react-native';
import { log } from './log';

/** Phones can open the app's own page of the system settings. */
export const canOpenAppSettings = true;

export function openAppSettings(): void {
  Linking.openSettings().catch(() => log.dev('Failed to open the app settings'));
}
