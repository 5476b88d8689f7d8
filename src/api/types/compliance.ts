/*
 * Names the compliance data that the app handles. Most types are inferred from valibot schemas and
 * describe the value after parsing, so a schema change reaches every user of the type at compile
 * time. The two interfaces are written by hand and have no runtime check here.
 */
import type { InferOutput } from 'valibot';

import type { neededDocumentsSchema } from '../schemas/compliance';
import type {
  documentTypeSchema,
  signingRecordSchema,
  uploadedDocumentSchema,
} from '../schemas/document';
import type { ubbleLinkSchema } from '../schemas/ubble';
import type { currentLevelSchema, userLevelSchema } from '../schemas/userLevel';

export type UploadedDocument = InferOutput<typeof uploadedDocumentSchema>;
export type DocumentType = InferOutput<typeof documentTypeSchema>;
export type NeededDocuments = InferOutput<typeof neededDocumentsSchema>;
export type UserLevel = InferOutput<typeof userLevelSchema>;
export type CurrentLevel = InferOutput<typeof currentLevelSchema>;
export type UbbleLink = InferOutput<typeof ubbleLinkSchema>;
export type SigningRecord = InferOutput<typeof signingRecordSchema>;

/**
 * Pairs an answer with its question by the question's text, not by an id.
 */
export interface SurveyAnswer {
  question: string;
  /** absent only for a question the user never had to answer */
  answer?: string;
}

/** A local file waiting for upload. */
export interface ChosenFile {
  uri: string;
  type: string;
  name: string;
}
