import { Linking } from 'react-native';

/** Phones can open the app's own page of the system settings. */
export const canOpenAppSettings = true;

export function openAppSettings(): void {
  Linking.openSettings().catch(() => console.log('Failed to open the app settings'));
}
