/** Reason codes of the service's refusals (`success` false) that the app acts on. */
export const SERVICE_CODES = {
  /** transfer creation: the user already has a transfer waiting */
  PENDING_TRANSFER: 100,
  /** transfer creation: the limit of the user's level is reached; a raise may be asked for */
  LEVEL_LIMIT_REACHED: 101,
  /** level raise: refused for now (the codes the service gives for a raise it holds back) */
  RAISE_HELD: [151, 152],
} as const;
