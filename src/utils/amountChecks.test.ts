/*
 * Tables of typed amounts with the answer expected for each; the text goes in as typed, with
 * spaces, commas or letters.
 */
import { checkATMAmount, checkWalletAmount } from './amountChecks';

describe('checkATMAmount', () => {
  // 1010 is a multiple of ten, so only the upper limit of 1000 can refuse it.
  it.each([
    ['10', true],
    ['1000', true],
    ['500', true],
    [' 30', true],
    ['20,0', true],
    // A comma is a decimal separator, so this is 20.7, not 20.
    ['20,7', false],
    ['1,5,6', false],
    ['1005', false],
    ['1010', false],
    ['0', false],
    ['5', false],
    ['15', false],
    ['9.5', false],
    ['-20', false],
    ['abc', false],
    ['', false],
  ])('%j gives %s', (amount, allowed) => {
    expect(checkATMAmount(amount)).toBe(allowed);
  });
});

describe('checkWalletAmount', () => {
  // 12,0 equals 12 and passes; 12,5 keeps a fraction.
  it.each([
    ['12', true],
    ['12.5', false],
    ['12,5', false],
    ['12,0', true],
    ['12.0', true],
    ['letters', false],
    ['', false],
  ])('%j gives %s', (amount, allowed) => {
    expect(checkWalletAmount(amount)).toBe(allowed);
  });
});
