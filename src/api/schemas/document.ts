import { integer, nullish, number, optional, pipe, string } from 'valibot';

import { recordOf } from './shapes';

const wholeNumber = pipe(number(), integer());

export const uploadedDocumentSchema = recordOf({
  /** path relative to the image base address; none while the status is "not uploaded" */
  doc: optional(string()),
  /** one of `KYC_STATUS`, with the service's label for it */
  status: recordOf({ id: wholeNumber, name: string() }),
});

export const documentTypeSchema = recordOf({
  /** 0: listed but cannot be opened */
  id: wholeNumber,
  name: string(),
  description: string(),
  /** 1: part of the identity check (replaced only by running it again) */
  is_onfido: wholeNumber,
  user_level_id: wholeNumber,
  /** null or absent: nothing uploaded */
  docs: nullish(uploadedDocumentSchema),
});

export const signingRecordSchema = recordOf({
  /** the signing page */
  url: string(),
  /** the signed PDF, relative to the image base address; absent or null until signed */
  downloaded_doc: nullish(string()),
});
