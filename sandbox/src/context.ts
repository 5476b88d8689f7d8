import type { Db } from './db/schema';

/** How far login codes go: the service's defaults stop guessing and message flooding. */
export interface LoginCodeLimits {
  /** wrong codes a verification takes before it refuses every code */
  triesPerCode: number;
  /** codes of one number open at once: 1 means a new code closes the earlier ones */
  openCodesPerNumber: number;
  /** codes one number may ask for within the window */
  requestsPerNumber: number;
  /** codes one client address may ask for within the window */
  requestsPerAddress: number;
  windowSeconds: number;
}

export const DEFAULT_LOGIN_CODE_LIMITS: LoginCodeLimits = {
  triesPerCode: 5,
  openCodesPerNumber: 1,
  requestsPerNumber: 5,
  requestsPerAddress: 20,
  windowSeconds: 15 * 60,
};

/** What every route needs: the database and the settings of this run. */
export interface Sandbox {
  db: Db;
  otpCode: string;
  accessTokenTtlSeconds: number;
  clientSecret: string;
  logOtp: boolean;
  loginCodeLimits: LoginCodeLimits;
  /** the origin page and file addresses are built on, without a trailing slash */
  publicRoot: () => string;
}
