import { boolean, type InferOutput } from 'valibot';

import { recordOf } from './shapes';

/** What compliance material the service wants before the next transfer. */
export const neededDocumentsSchema = recordOf({
  /** a proof of financial resource */
  document_needed: boolean(),
  /** the three-page survey */
  survey_needed: boolean(),
});

export type NeededDocuments = InferOutput<typeof neededDocumentsSchema>;
