/** Review state of an identity document as the service reports it (10 is verified, 11 pending). */
export const KYC_STATUS = {
  NOT_UPLOADED: 8,
  REJECTED: 9,
  PENDING: 11,
  VERIFIED: 10,
} as const;

export type KycStatus = (typeof KYC_STATUS)[keyof typeof KYC_STATUS];
