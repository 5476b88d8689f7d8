import { roundDecimal, sumDecimals } from './decimalRounding';

export type AmountValue = number | string | null | undefined;

/**
 * Every amount the app shows: two decimals, an exact tie rounded up (1.005 gives "1.01"), no
 * grouping. Something that is no number gives the empty text rather than a made-up "0.00".
 */
export function formatAmount(value: AmountValue): string {
  if (value === null || value === undefined) return '';
  return roundDecimal(value, 2) ?? '';
}

/**
 * The sum of amounts, shown as `formatAmount` shows one. It adds the decimals exactly, so a sum
 * that lands on a half cent rounds up as the amount itself would. An absent amount counts as 0;
 * one that is no number gives the empty text.
 */
export function formatAmountSum(...values: AmountValue[]): string {
  const sum = sumDecimals(values.map((value) => value ?? 0));
  return sum === undefined ? '' : formatAmount(sum);
}

export interface RateFormat {
  /** "1.1000" is shown as "1.1", "2.0000" as "2" */
  trimZeros?: boolean;
}

/** Exchange rates: four decimals, an exact tie rounded up; trailing zeros dropped on request. */
export function formatRate(value: AmountValue, { trimZeros = false }: RateFormat = {}): string {
  if (value === null || value === undefined) return '';
  const rate = roundDecimal(value, 4);
  if (rate === undefined) return '';
  return trimZeros ? rate.replace(/\.?0+$/, '') : rate;
}
