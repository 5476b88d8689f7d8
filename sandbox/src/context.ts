import type { Db } from './db/schema';

/** What every route needs: the database and the settings of this run. */
export interface Sandbox {
  db: Db;
  otpCode: string;
  accessTokenTtlSeconds: number;
  clientSecret: string;
  logOtp: boolean;
}
