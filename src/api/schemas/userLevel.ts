import { number, string, union, type InferOutput } from 'valibot';

import { aNumber, listOf, orAbsent, recordOf, text, wholeNumber } from './shapes';

// Limits are shown as the service wrote them.
const limit = orAbsent(union([number(), string()]));

export const userLevelSchema = recordOf({
  /** list key; compared with the current level's `level_id` */
  id: wholeNumber,
  name: text,
  monthly_limit: limit,
  yearly_limit: limit,
  /** per transaction, in euros */
  transfer_limit: limit,
  document_type: orAbsent(
    listOf(
      recordOf({
        /** keys the lines */
        id: wholeNumber,
        name: text,
        /** the first entry's `value`, when there is one, is the translated name */
        dbtranslations: orAbsent(listOf(recordOf({ value: text }))),
      }),
    ),
  ),
});

/** Without its `level_id` nothing of it can be used: the answer fails. */
export const currentLevelSchema = recordOf({
  level_id: wholeNumber,
  /** euros sent this month */
  monthly_amount: orAbsent(aNumber),
  /** euros sent this year */
  yearly_amount: orAbsent(aNumber),
});

export type UserLevel = InferOutput<typeof userLevelSchema>;
export type CurrentLevel = InferOutput<typeof currentLevelSchema>;
