import type { InferOutput } from 'valibot';

import type { namedChoiceSchema } from '../schemas/choice';
import type { recipientSchema } from '../schemas/recipient';

export type Relation = InferOutput<typeof namedChoiceSchema>;

/** One entry of the user's address book. */
export type Recipient = InferOutput<typeof recipientSchema>;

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
