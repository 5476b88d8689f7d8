import { nullish, optional, string } from 'valibot';

import { namedChoiceSchema } from './choice';
import { identifier, recordOf } from './shapes';

/** One entry of the user's address book, as listed and as a create or update hands it back. */
export const recipientSchema = recordOf({
  /** keys the lists, forms the update path, sent as `recipient_id` */
  id: identifier,
  first_name: string(),
  last_name: string(),
  /** may be empty */
  email: string(),
  /** dialing code included */
  phone: string(),
  /** digits only, without the fixed prefix the forms show; empty or absent without an account */
  account_no: optional(string()),
  /** absent or null: listed all the same, with no relation shown */
  relation: nullish(namedChoiceSchema),
  /** only the country's `id` and `name` are read */
  address: nullish(recordOf({ country: nullish(recordOf({ id: identifier, name: string() })) })),
  /** path under the image base address; absent: the default picture */
  avatar: optional(string()),
  wallet_provider: optional(string()),
  walletID: optional(string()),
});
