/** How a transfer is paid; sent as `payment_method_id`. */
export const PAYMENT_METHOD = { CARD: 1 } as const;

/** The service's `data.status` of a payment update that the app acts on. */
export const PAYMENT_STATUS = {
  /** the card issuer refused the payment */
  DECLINED: 'Declined',
} as const;
