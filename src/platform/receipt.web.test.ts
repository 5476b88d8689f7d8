/*
 * Checks both halves of printing a receipt on the web: the call to the browser's print, and the
 * style rules that leave only the receipt visible on paper.
 */
import { handOverReceipt, printOnly, receiptOnPage } from './receipt.web';

describe('the receipt on a page', () => {
  it('is printed by the browser, from the page itself', async () => {
    const print = jest.spyOn(window, 'print').mockImplementation(() => {});

    expect(receiptOnPage).toBe(true);
    await expect(
      handOverReceipt({ html: '<p>unused</p>', dialogTitle: 'Share receipt' }),
    ).resolves.toBe('handed');
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('prints the receipt alone, added to the page once however often the page opens', () => {
    printOnly('receipt');
    // The same id builds the same text of rules, which the page style helper finds already added
    // and skips.
    printOnly('receipt');

    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    const rules = styles[0].textContent ?? '';
    expect(rules).toMatch(/^@media print \{/);
    expect(rules).toContain('body:has(#receipt) * { visibility: hidden !important; }');
    // Both rules are `!important`; this one wins for the receipt because its selector names the id
    // once more.
    expect(rules).toContain(
      'body:has(#receipt) #receipt, body:has(#receipt) #receipt * { visibility: visible !important; }',
    );
    expect(rules).toContain('body:has(#receipt) *:has(#receipt) { position: static !important;');
  });
});
