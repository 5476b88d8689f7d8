import { Linking } from 'react-native';
import { log } from './log';

/** Only web pages: other schemes (javascript:, data:, intent:, file:, tel: ...) are never opened. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}

/**
 * Opens a web page outside the app (the browser, or a new tab on the web); anything else is
 * refused. Failures are only logged: there is nothing the user can do about them.
 */
export async function openWebAddress(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    log.line('Refused to open an address that is not a web page');
    return;
  }
  try {
    await Linking.openURL(address.trim());
  } catch {
    log.line('Failed to open the address');
  }
}
