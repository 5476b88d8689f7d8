import type { Recipient } from '@/api/schemas/recipient';
import type { Transaction } from '@/api/schemas/transaction';
import type { Quote } from '@/api/schemas/transfer';
import type { StringTable } from '@/i18n/strings';
import { formatAmount, formatAmountSum, personName, transactionHistoryDate } from '@/utils';

export interface SummaryRow {
  label: string;
  value: string;
}

export interface PaidTransfer {
  /** the quote of the transfer just paid, as the store holds it */
  quote: Partial<Quote>;
  /** the recipient the transfer was linked to, when the store kept one */
  recipient?: Recipient;
  /** the history's record of the same transfer, once read */
  record?: Transaction;
}

function withCode(amount: string, code: string | undefined): string {
  return amount === '' ? '' : `${amount} ${code ?? ''}`.trim();
}

/**
 * What was sent, to whom, and under which reference: the record's members where it has them
 * (it is the service's account of the paid transfer), the quote's otherwise. A value neither
 * gives leaves its row out.
 */
export function paidTransferSummary(
  { quote, recipient, record }: PaidTransfer,
  strings: StringTable,
): SummaryRow[] {
  const senderCode = record?.user_currency?.code || quote.user_currency?.code;
  const recipientCode = record?.recipient_currency?.code || quote.recipient_currency?.code;
  const sent = record?.user_amount ?? quote.user_amount;
  // Without the amount sent, the sum would show the fee alone as what was paid.
  const paid = sent === undefined ? '' : formatAmountSum(sent, record?.fee ?? quote.fee);
  const received = formatAmount(record?.recipient_amount ?? quote.recipient_amount);
  const name = personName(record?.recipient).trim() || personName(recipient).trim();
  const rows: SummaryRow[] = [
    { label: strings.amount_paid, value: withCode(paid, senderCode) },
    { label: strings.they_receive, value: withCode(received, recipientCode) },
    { label: strings.beneficiary, value: name },
    { label: strings.transaction_id, value: String(record?.transaction_id ?? '') },
    { label: strings.date, value: transactionHistoryDate(record?.created_at) },
  ];
  return rows.filter((row) => row.value !== '');
}
