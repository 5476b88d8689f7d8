/*
 * Checks the cleaning of amount text, both for whole entries and key by key.
 */
import { parseLocaleNumber } from './parseLocaleNumber';

describe('parseLocaleNumber', () => {
  // In "1.2," the cut at the full stop keeps "2," as two decimals, and the trailing comma is then
  // removed, giving "1.2".
  it.each([
    ['12.345', '12.34'],
    ['12,3456', '12,34'],
    ['1.2.3', '1.2'],
    ['1,2.', '1,2'],
    ['1.2,', '1.2'],
    ['.', '0.'],
    [',', '0,'],
    ['-5', '0'],
    ['-0.5', '0'],
    ['12.', '12.'],
    [' 7 ', '7'],
    ['', ''],
    ['3. 4', '3.4'],
    ['1,2,', '1,2'],
    // A comma with a second separator and digits after it may be thousands: left as typed.
    ['1,2,3', '1,2,3'],
    ['1.5,6', '1.5,6'],
    ['1,5.6', '1,5.6'],
    [' 1,500,000 ', '1,500,000'],
    ['-1,5,6', '0'],
  ])('cleans %j to %j', (typed, cleaned) => {
    expect(parseLocaleNumber(typed)).toBe(cleaned);
  });

  // Each key is added to the already cleaned text, so the last one makes "12.345", cut back to
  // "12.34".
  it('keeps at most two decimals while the user types 1, 2, ., 3, 4, 5', () => {
    const shown: string[] = [];
    let field = '';
    for (const key of ['1', '2', '.', '3', '4', '5']) {
      field = parseLocaleNumber(field + key);
      shown.push(field);
    }
    expect(shown).toEqual(['1', '12', '12.', '12.3', '12.34', '12.34']);
  });
});
