/** Lengths after which a hyphen closes a group: 3, 5, 5 and then 5 digits. */
const GROUP_ENDS = [3, 9, 15];

/**
 * Cleans an account-number field and closes a finished group with a hyphen. Callers apply it
 * only while the text grows, so deleting a hyphen is not undone at once.
 */
export function formatBankAccNo(text: string): string {
  const kept = text.replace(/[^\d\- ]/g, '');
  return GROUP_ENDS.includes(kept.length) ? `${kept}-` : kept;
}
