/**
 * The number at the start of a text, read the way the amount rules expect: leading blanks
 * skipped, then sign, digits, a full stop and digits, an exponent; reading stops at the first
 * character that cannot continue the number, so "50,5" reads as 50. No number: undefined.
 */
export function readLeadingNumber(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isNaN(value) ? undefined : value;
}
