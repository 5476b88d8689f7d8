import type { Numeric } from '@/api/schemas/shapes';
import { amountToSend, formatAmount, parseLocaleNumber, readAmount } from '@/utils';

/** The euro to dollar rate as a number, when the service gave a usable one. */
export function usableRate(rate: Numeric | undefined): number | undefined {
  const value = Number(rate);
  return rate !== undefined && rate !== '' && Number.isFinite(value) && value > 0
    ? value
    : undefined;
}

/**
 * One keystroke in an amount field: the field keeps the cleaned text, and the other field
 * follows through the rate, or empties when there is nothing to convert. A decimal comma is
 * read as a point.
 */
export function convertTyped(
  raw: string,
  rate: number | undefined,
  direction: 'toRecipient' | 'toSender',
): { own: string; other: string } {
  const own = parseLocaleNumber(raw);
  const amount = readAmount(own);
  if (rate === undefined || amount === undefined || amount <= 0) return { own, other: '' };
  const other = formatAmount(direction === 'toRecipient' ? amount * rate : amount / rate);
  // Whoever types a decimal comma reads the other amount with one too.
  return { own, other: own.includes(',') ? other.replace('.', ',') : other };
}

/**
 * The recipient amount a quote asks for, written with a point; undefined while either field is
 * empty or the recipient's holds no amount.
 */
export function quotedAmount(senderAmount: string, recipientAmount: string): string | undefined {
  return senderAmount === '' ? undefined : amountToSend(recipientAmount);
}

/** A server number (number or numeric text) as a number; anything unreadable counts as 0. */
export function numberOf(value: Numeric | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
