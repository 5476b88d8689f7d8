import { integer, number, optional, pipe, string, union } from 'valibot';

import { listOf, recordOf } from './shapes';

const wholeNumber = pipe(number(), integer());
// Limits are shown as the service wrote them.
const limit = union([number(), string()]);

export const userLevelSchema = recordOf({
  /** compared with the current level's `level_id` */
  id: wholeNumber,
  name: string(),
  monthly_limit: limit,
  yearly_limit: limit,
  /** per transaction, in euros */
  transfer_limit: limit,
  document_type: listOf(
    recordOf({
      id: wholeNumber,
      name: string(),
      /** the first entry's `value`, when there is one, is the translated name */
      dbtranslations: optional(listOf(recordOf({ value: optional(string()) }))),
    }),
  ),
});

export const currentLevelSchema = recordOf({
  level_id: wholeNumber,
  /** euros sent this month */
  monthly_amount: number(),
  /** euros sent this year */
  yearly_amount: number(),
});
