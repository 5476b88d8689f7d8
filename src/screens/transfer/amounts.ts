import type { Numeric } from '@/api/schemas/shapes';
import { formatAmount, parseLocaleNumber } from '@/utils';

const DECIMAL_WITH_POINT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * An amount field's text as a number: a point is the only decimal separator, the empty text is 0,
 * and anything else (a comma included) is no number.
 */
function readAmount(text: string): number | undefined {
  if (text === '') return 0;
  return DECIMAL_WITH_POINT.test(text) ? Number(text) : undefined;
}

/** The euro to dollar rate as a number, when the service gave a usable one. */
export function usableRate(rate: Numeric | undefined): number | undefined {
  const value = Number(rate);
  return rate !== undefined && rate !== '' && Number.isFinite(value) && value > 0
    ? value
    : undefined;
}

/**
 * One keystroke in an amount field: the field keeps the cleaned text, and the other field
 * follows through the rate, or empties when there is nothing to convert.
 */
export function convertTyped(
  raw: string,
  rate: number | undefined,
  direction: 'toRecipient' | 'toSender',
): { own: string; other: string } {
  const own = parseLocaleNumber(raw);
  const amount = readAmount(own);
  if (rate === undefined || amount === undefined || amount <= 0) return { own, other: '' };
  return { own, other: formatAmount(direction === 'toRecipient' ? amount * rate : amount / rate) };
}

/** A server number (number or numeric text) as a number; anything unreadable counts as 0. */
export function numberOf(value: Numeric | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
