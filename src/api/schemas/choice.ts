import { string, type InferOutput } from 'valibot';

import { identifier, recordOf } from './shapes';

/** An entry of the service's choice lists: relations, transfer reasons, sources of funds. */
export const namedChoiceSchema = recordOf({
  /** sent back as `relation_id`, `reason_id` or `origin_of_fund_id` */
  id: identifier,
  /** shown as the choice */
  name: string(),
});

export type Relation = InferOutput<typeof namedChoiceSchema>;
/** A reason for the transfer, or a source of the money: the service's choices. */
export type TransferChoice = InferOutput<typeof namedChoiceSchema>;
