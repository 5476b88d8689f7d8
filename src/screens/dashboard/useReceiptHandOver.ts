import { useState } from 'react';

import { AlertHelper } from '@/alerts/AlertHelper';
import { ERROR_TITLE } from '@/api/serverTexts';
import type { Transaction } from '@/api/schemas/transaction';
import { handOverReceipt } from '@/platform/receipt';
import { useStrings } from '@/ui/useStrings';

import { receiptContent } from './receiptContent';
import { receiptHtml } from './receiptHtml';

/**
 * Hands the transfer's receipt to the platform (the share sheet, or the browser's print dialog)
 * and tells the user when that cannot be done. `busy` holds one hand-over at a time.
 */
export function useReceiptHandOver(transaction: Transaction) {
  const strings = useStrings();
  const [busy, setBusy] = useState(false);

  async function handOver() {
    setBusy(true);
    const outcome = await handOverReceipt({
      html: receiptHtml(receiptContent(transaction, strings)),
      dialogTitle: strings.share_receipt,
    });
    setBusy(false);
    if (outcome === 'unavailable') {
      AlertHelper.show('error', ERROR_TITLE, strings.receipt_share_unavailable);
    } else if (outcome === 'failed') {
      AlertHelper.show('error', ERROR_TITLE, strings.receipt_failed);
    }
  }

  return { busy, handOver };
}
