/*
 * Pins the exact texts for amounts, sums and rates, with most weight on ties, where binary
 * floating point would round the wrong way.
 */
import { formatAmount, formatAmountSum, formatRate } from './amountFormat';

describe('formatAmount', () => {
  // The double nearest 1.005 lies just below it, so rounding the binary value would give "1.00".
  // Negative ties round away from zero, and a result of zero carries no minus sign.
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    ['1.005', '1.01'],
    [1.004999, '1.00'],
    [0.995, '1.00'],
    [999.995, '1000.00'],
    [12.5, '12.50'],
    [7, '7.00'],
    [0, '0.00'],
    ['  42.1 ', '42.10'],
    [100 * 1.0825, '108.25'],
    [1e21, '1000000000000000000000.00'],
    [5e-7, '0.00'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
  ])('writes %j as %j', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  it.each([undefined, null, '', 'abc', '1,5', Number.NaN, Number.POSITIVE_INFINITY])(
    'writes %j, which is no amount, as the empty text',
    (value) => {
      expect(formatAmount(value)).toBe('');
    },
  );
});

describe('formatAmountSum', () => {
  // Missing values count as 0, but the empty text is no number and empties the whole sum.
  it.each([
    [[50, 2.5], '52.50'],
    [['50.00', '2.50'], '52.50'],
    // Binary floating point makes this 1.0049999…, which would round down.
    [['1.001', '0.004'], '1.01'],
    [[0.1, 0.2], '0.30'],
    [[undefined, 2.5], '2.50'],
    [[null, undefined], '0.00'],
    [['-1.5', 3], '1.50'],
    [['fifty', 2.5], ''],
    [['', 2.5], ''],
  ])('%j adds up to %s', (values, shown) => {
    expect(formatAmountSum(...values)).toBe(shown);
  });
});

describe('formatRate', () => {
  // Trimming follows rounding: 10.00004 becomes "10.0000", then loses the point and its zeros but
  // keeps the zero of the ten.
  it.each([
    [1.08245, {}, '1.0825'],
    [1.1, {}, '1.1000'],
    [655.957, {}, '655.9570'],
    [1.1, { trimZeros: true }, '1.1'],
    [2, { trimZeros: true }, '2'],
    [10.00004, { trimZeros: true }, '10'],
    ['0.00005', { trimZeros: true }, '0.0001'],
    [1.23456, { trimZeros: true }, '1.2346'],
  ])('writes %j with %j as %j', (value, options, shown) => {
    expect(formatRate(value, options)).toBe(shown);
  });

  it('writes a missing rate as the empty text', () => {
    expect(formatRate(undefined, { trimZeros: true })).toBe('');
  });
});
