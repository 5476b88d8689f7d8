import { useTransactionOperations } from '@/api/transactions';
import { log } from '@/platform/log';
import { useAppSelector } from '@/state/store';

import type { PaidTransfer } from './paidTransferSummary';

// The payment went through: a banner about the history would read as if it had not.
function historyNotRead() {
  log.line('History not read after a payment');
}

/**
 * The transfer just paid: the stored quote and recipient at once, and its history record once
 * the history, read afresh, holds it.
 */
export function usePaidTransfer(): PaidTransfer {
  const quote = useAppSelector((state) => state.transfer.quote);
  const recipient = useAppSelector((state) => state.transfer.recipient);
  const { transactions } = useTransactionOperations({
    reloadHistoryOnShow: true,
    onHistoryError: historyNotRead,
  });
  const id = quote.transaction_id;
  // The quote names the transaction by the id the history keys its records by.
  const record =
    id === undefined ? undefined : transactions.find((entry) => String(entry.id) === String(id));
  return { quote, recipient, record };
}
