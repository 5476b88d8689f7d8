import type { Numeric } from '@/api/schemas/shapes';
import type { Transaction } from '@/api/schemas/transaction';
import { strings } from '@/i18n/strings';
import { colors } from '@/theme/theme';
import { personName } from '@/utils';

/** The status as shown: a completed refund reads "Refunded"; no status reads as nothing. */
export function statusLabel(transaction: Transaction): string {
  const { status, transaction_type: type } = transaction;
  if (!status) return '';
  if (status.name === 'Completed' && type?.name === 'Refund') return strings.refunded;
  return status.name ?? '';
}

const ERROR_STATUSES = [4, 8, 9];
const SUCCESS_STATUSES = [3, 7];

/** Failed, declined and cancelled in the error colour, done in the success colour, the rest in primary. */
export function statusColour(transaction: Transaction): string {
  const id = transaction.status?.id;
  if (id === undefined || id === 0) return colors.success;
  if (ERROR_STATUSES.includes(id)) return colors.error;
  if (SUCCESS_STATUSES.includes(id)) return colors.success;
  return colors.primary;
}

/** An amount as the server wrote it, 0 when absent, with its currency code. */
export function amountWithCode(amount: Numeric | undefined, code: string | undefined): string {
  return `${amount ?? 0} ${code ?? ''}`;
}

export function recipientName(transaction: Transaction): string {
  return personName(transaction.recipient);
}
