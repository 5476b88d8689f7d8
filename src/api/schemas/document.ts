import { string, type InferOutput } from 'valibot';

import { orAbsent, orNullOrAbsent, recordOf, text, wholeNumber } from './shapes';

export const uploadedDocumentSchema = recordOf({
  /** path relative to the image base address; none while the status is "not uploaded" */
  doc: text,
  /** one of `KYC_STATUS`, with the service's label for it; without it, listed as "Upload document" */
  status: orAbsent(recordOf({ id: orAbsent(wholeNumber), name: text })),
});

export const documentTypeSchema = recordOf({
  /** list key; 0: listed but cannot be opened */
  id: wholeNumber,
  name: text,
  description: text,
  /** 1: part of the identity check (replaced only by running it again) */
  is_onfido: orAbsent(wholeNumber),
  user_level_id: orAbsent(wholeNumber),
  /** null or absent: nothing uploaded; only a null says so after a payment */
  docs: orNullOrAbsent(uploadedDocumentSchema),
});

export const signingRecordSchema = recordOf({
  /** the signing page */
  url: string(),
  /** the signed PDF, relative to the image base address; absent or null until signed */
  downloaded_doc: text,
});

export type UploadedDocument = InferOutput<typeof uploadedDocumentSchema>;
export type DocumentType = InferOutput<typeof documentTypeSchema>;
export type SigningRecord = InferOutput<typeof signingRecordSchema>;
