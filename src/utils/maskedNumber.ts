const SHOWN_AT_MOST = 4;
const HIDDEN_AT_LEAST = 4;
const MASK = '••••';

/**
 * An account number or phone with only its last four characters shown ("•••• 4821"). At least
 * four always stay hidden, so a short value shows fewer, and one of four or fewer shows none:
 * the last four of it would be all of it. No letter or digit at all gives the empty text.
 */
export function maskedNumber(value: string | null | undefined): string {
  const characters = (value ?? '').replace(/[^0-9A-Za-z]/g, '');
  if (!characters) return '';
  const shown = Math.min(SHOWN_AT_MOST, Math.max(0, characters.length - HIDDEN_AT_LEAST));
  return shown ? `${MASK} ${characters.slice(-shown)}` : MASK;
}
