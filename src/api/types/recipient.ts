import type { NamedChoice } from '../answerShape';

export type Relation = NamedChoice;

/** One entry of the user's address book. */
export interface Recipient {
  id: number | string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  /** digits only, without the fixed prefix the forms show; empty when there is no account */
  account_no: string;
  relation?: Relation;
  address?: { country?: { id?: number | string; name: string } };
  /** path under the image base address */
  avatar?: string;
  wallet_provider?: string;
  walletID?: string;
}

/** What a create sends, in the order the service reads it. */
export interface RecipientDraft {
  first_name: string;
  last_name: string;
  /** the dialing code followed by the number typed */
  phone: string;
  dialing_code: string;
  country_id: number | string | undefined;
  email: string;
  /** absent when no relation is chosen */
  relation_id: number | string | undefined;
  /** as typed: every character that is not a digit is dropped before sending */
  account_no: string;
}

/** What an update sends: the phone field as it stands, and no dialing code. */
export type RecipientChanges = Omit<RecipientDraft, 'dialing_code'>;
