import { ATM_USD_LIMITS } from '@/constants/withdrawal';

import { readAmount } from './amountText';

/**
 * ATMs pay whole multiples of 10 from 10 to 1000 USD, both bounds included. The amount is read
 * as the field reads it, so "20,7" is 20.7 and refused, not 20.
 */
export function checkATMAmount(text: string): boolean {
  const amount = readAmount(text);
  return (
    amount !== undefined &&
    Number.isInteger(amount) &&
    amount % ATM_USD_LIMITS.MULTIPLE === 0 &&
    amount >= ATM_USD_LIMITS.MIN &&
    amount <= ATM_USD_LIMITS.MAX
  );
}

/** Wallets take whole amounts only. */
export function checkWalletAmount(text: string): boolean {
  const amount = readAmount(text);
  return amount !== undefined && Number.isInteger(amount);
}
