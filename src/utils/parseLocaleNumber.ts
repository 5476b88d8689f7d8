import { readLeadingNumber } from './readNumber';

const MAX_DECIMALS = 2;
// A second separator with digits after it: "1,5,6", "1.5,6", "1,500.25".
const TWO_SEPARATORS_THEN_DIGITS = /[.,][^.,]*[.,].*\d/;

/** The text up to the first `separator`, the separator, and at most two decimals after it. */
function keepFirstDecimals(text: string, separator: '.' | ','): string {
  const [whole, decimals = ''] = text.split(separator);
  return `${whole}${separator}${decimals.trim().slice(0, MAX_DECIMALS)}`;
}

/**
 * Cleans an amount field's text after every change: one decimal separator (full stop or comma,
 * whichever came first) with at most two decimals; negative amounts become "0". A second
 * separator typed at the end is dropped.
 */
export function parseLocaleNumber(text: string): string {
  const number = readLeadingNumber(text);
  if (number !== undefined && number < 0) return '0';
  // A comma is also a thousands mark: cut down to one separator, "1,500,000" would pass as 1.50.
  // Such a text stays as typed, so the user sees what is refused.
  if (text.includes(',') && TWO_SEPARATORS_THEN_DIGITS.test(text)) return text.trim();

  let result = text;
  if (text.includes('.')) {
    result = keepFirstDecimals(text, '.');
    // A comma typed after a full stop is the second kind of separator: refuse it.
    if (result.includes(',')) result = result.slice(0, -1).trim();
  } else if (text.includes(',')) {
    result = keepFirstDecimals(text, ',');
  }

  if (result === '.' || result === ',') return `0${result}`;
  return result.trim();
}
