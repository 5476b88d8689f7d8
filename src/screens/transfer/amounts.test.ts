import { convertTyped, quotedAmount } from './amounts';

const RATE = 1.1;

/** One entry typed whole into a field, as the screen keeps it and would ask for it. */
function enter(field: 'sender' | 'recipient', typed: string) {
  const { own, other } = convertTyped(typed, RATE, field === 'sender' ? 'toRecipient' : 'toSender');
  const [sender, recipient] = field === 'sender' ? [own, other] : [other, own];
  return { shown: own, other, sent: quotedAmount(sender, recipient) };
}

describe('amounts typed with a point or a comma, at a rate of 1.1', () => {
  it.each([
    // A decimal comma is read as a point, kept as typed, and sent with a point.
    ['recipient', '1,5', '1,5', '1,36', '1.5'],
    ['sender', '1,50', '1,50', '1,65', '1.65'],
    ['recipient', '1,50', '1,50', '1,36', '1.50'],
    ['recipient', '12,3456', '12,34', '11,22', '12.34'],
    ['recipient', ' 1,5 ', '1,5', '1,36', '1.5'],
    ['recipient', '1, 5', '1,5', '1,36', '1.5'],
    // Like ".5", a comma without a whole part is half a unit; the service takes "0.5".
    ['recipient', ',5', ',5', '0,45', '0.5'],
    ['recipient', '.5', '.5', '0.45', '0.5'],
    // "12." is 12; the service takes no bare separator.
    ['recipient', '12.', '12.', '10.91', '12'],
    ['recipient', '12,', '12,', '10,91', '12'],
    // A comma with another separator after it may be thousands: no number, left as typed.
    ['recipient', '1,5,6', '1,5,6', '', undefined],
    ['recipient', '1.5,6', '1.5,6', '', undefined],
    ['recipient', '1,5.6', '1,5.6', '', undefined],
    ['recipient', '1,500,000', '1,500,000', '', undefined],
    ['recipient', '1,,5', '1,,5', '', undefined],
    // Blanks between digits are no number either.
    ['recipient', '1 500', '1 500', '', undefined],
    ['recipient', '1 ,5', '1 ,5', '', undefined],
    // A second separator typed at the end is dropped, as before.
    ['recipient', '1,2.', '1,2', '1,09', '1.2'],
    ['recipient', '1.2,', '1.2', '1.09', '1.2'],
    // Entries with a point work as they always did.
    ['sender', '100', '100', '110.00', '110.00'],
    ['recipient', '110', '110', '100.00', '110'],
    ['recipient', '1.5', '1.5', '1.36', '1.5'],
    ['recipient', '12.345', '12.34', '11.22', '12.34'],
    ['recipient', '1.2.3', '1.2', '1.09', '1.2'],
    ['recipient', '.', '0.', '', undefined],
    ['recipient', ',', '0,', '', undefined],
    ['recipient', '-5', '0', '', undefined],
    ['recipient', '-1,5', '0', '', undefined],
    ['recipient', '0', '0', '', undefined],
    ['recipient', '', '', '', undefined],
    ['recipient', 'abc', 'abc', '', undefined],
  ] as const)(
    '%s field: %j shows %j, the other %j, the quote asks %j',
    (field, typed, shown, other, sent) => {
      expect(enter(field, typed)).toEqual({ shown, other, sent });
    },
  );

  it('converts nothing while the rate is unknown', () => {
    expect(convertTyped('1,5', undefined, 'toSender')).toEqual({ own: '1,5', other: '' });
  });
});
