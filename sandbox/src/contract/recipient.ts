import type { Country } from './country';
import { field, query } from './query';

/** How a recipient is related to the sender (GET relations). */
export interface Relation {
  id: number;
  name: string;
}

/**
 * One entry of the address book (GET recipients); also embedded in transactions. A sparse answer
 * leaves out the members that hold nothing.
 */
export interface Recipient {
  id: number;
  first_name: string;
  last_name: string;
  /** may be empty */
  email?: string;
  /** with its dialling code */
  phone: string;
  /** digits only, without the fixed prefix; empty or absent when there is no bank account */
  account_no?: string;
  withdrawal_method: number;
  relation?: Relation | null;
  address?: { country: Country } | null;
  /** path under storage/ */
  avatar?: string;
  wallet_provider?: string;
  walletID?: string;
}

export const WITHDRAWAL_METHODS = [1, 2, 3, 4] as const;

/** Create and update take the same fields; an update leaves out what it keeps. */
export const RECIPIENT_QUERY = query(
  {
    first_name: field.text(100),
    last_name: field.text(100),
    phone: field.text(20),
    dialing_code: field.optionalText(6),
    email: field.optionalEmail(),
    account_no: field.optionalText(18),
    withdrawal_method: field.oneOf(WITHDRAWAL_METHODS),
    relation_id: field.id(),
    country_id: field.id(),
    currency_id: field.id(),
  },
  ['first_name', 'last_name', 'phone'],
);
