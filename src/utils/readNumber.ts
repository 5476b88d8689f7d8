/**
 * The number at the start of a text: leading blanks skipped, then sign, digits, a full stop and
 * digits, an exponent; reading stops at the first character that cannot continue the number.
 * Enough to tell a negative entry ("-5", "-1,5"); amounts themselves are read by `readAmount`.
 * No number: undefined.
 */
export function readLeadingNumber(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isNaN(value) ? undefined : value;
}
