/*
 * Checks which characters survive cleaning and when a hyphen is appended.
 */
import { formatBankAccNo } from './bankAccount';

describe('formatBankAccNo', () => {
  it.each([
    ['12a3', '123-'],
    ['12', '12'],
    ['123-4567x8', '123-45678-'],
    ['1 2', '1 2-'],
    ['12#34', '1234'],
  ])('cleans %j to %j', (typed, shown) => {
    expect(formatBankAccNo(typed)).toBe(shown);
  });

  it('groups 18 typed digits as 3, 5, 5 and 5, formatting only as the text grows', () => {
    let field = '';
    for (const digit of '123456789012345678') {
      // An added hyphen counts towards the next length: "123-" plus five digits makes 9, which
      // closes the second group.
      field = formatBankAccNo(field + digit);
    }
    expect(field).toBe('123-45678-90123-45678');
    expect(field).toHaveLength(21);
  });
});
