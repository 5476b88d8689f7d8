import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { log } from './log';
import type { ReceiptDocument, ReceiptHandOver } from './receipt.types';

/** Phones hand the receipt straight to the share sheet; it needs no page of its own. */
export const receiptOnPage = false;

/**
 * Makes the PDF on the device and offers it to the share sheet; it goes nowhere unless the user
 * picks a target there.
 */
export async function handOverReceipt({
  html,
  dialogTitle,
}: ReceiptDocument): Promise<ReceiptHandOver> {
  try {
    if (!(await isAvailableAsync())) return 'unavailable';
    const { uri } = await printToFileAsync({ html });
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle });
    return 'handed';
  } catch {
    log.line('Failed to share the receipt');
    return 'failed';
  }
}

/** Phones print no page: nothing to set up. */
export function printOnly(_elementId: string): void {}
