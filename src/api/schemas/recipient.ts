import { string, type InferOutput } from 'valibot';

import { namedChoiceSchema } from './choice';
import { identifier, orAbsent, recordOf, text } from './shapes';

/** One entry of the user's address book, as listed and as a create or update hands it back. */
export const recipientSchema = recordOf({
  /** keys the lists, forms the update path, sent as `recipient_id` */
  id: identifier,
  first_name: text,
  last_name: text,
  /** may be empty or absent */
  email: text,
  /** dialing code included */
  phone: text,
  /** digits only, without the fixed prefix the forms show; empty or absent without an account */
  account_no: text,
  /** absent, null or without id or name: listed all the same, with no relation shown */
  relation: orAbsent(namedChoiceSchema),
  /** only the country's `id` and `name` are read; without either it reads as absent */
  address: orAbsent(recordOf({ country: orAbsent(recordOf({ id: identifier, name: string() })) })),
  /** path under the image base address; absent: the default picture */
  avatar: text,
  wallet_provider: text,
  walletID: text,
});

/** One entry of the user's address book. */
export type Recipient = InferOutput<typeof recipientSchema>;
