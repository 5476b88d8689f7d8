/** How the recipient is paid; sent as `pickup_method_id` and `withdrawal_method`. */
export const WITHDRAWAL_METHOD = {
  ACCOUNT: 1,
  ATM: 2,
  BRANCH: 3,
  WALLET: 4,
} as const;

export type WithdrawalMethod = (typeof WITHDRAWAL_METHOD)[keyof typeof WITHDRAWAL_METHOD];

/** ATM amounts allowed, in US dollars. */
export const ATM_USD_LIMITS = { MAX: 1000, MIN: 10, MULTIPLE: 10 } as const;
