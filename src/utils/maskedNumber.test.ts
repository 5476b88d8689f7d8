/*
 * Pins how many trailing characters stay visible once separators are stripped: the length minus 4,
 * kept between 0 and 4. So "123456" shows 6 - 4 = 2.
 */
import { maskedNumber } from './maskedNumber';

describe('maskedNumber', () => {
  it.each([
    ['an account number', '123456789012345678', '•••• 5678'],
    ['a phone with its dialing code', '+243812345678', '•••• 5678'],
    ['an account written in groups', '123-45678-90123-45678', '•••• 5678'],
    ['eight digits: four shown, four hidden', '12345678', '•••• 5678'],
    ['six digits: only two shown, so four stay hidden', '123456', '•••• 56'],
    ['five digits', '12345', '•••• 5'],
    ['four digits: the last four would be all of it', '4821', '••••'],
    ['one digit', '7', '••••'],
    ['a wallet id with letters', 'MP-4471-2290', '•••• 2290'],
  ])('%s', (_case, value, shown) => {
    expect(maskedNumber(value)).toBe(shown);
  });

  // "+-()" is not empty, but nothing is left after stripping, so it gives no mask either.
  it.each([[''], ['   '], ['+-()'], [undefined], [null]])(
    'gives nothing for %p, which holds no number',
    (value) => {
      expect(maskedNumber(value)).toBe('');
    },
  );
});
