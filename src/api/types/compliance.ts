import type { Numeric } from './envelope';

export interface UploadedDocument {
  /** path relative to the image base address */
  doc?: string;
  status?: { id?: number; name?: string };
}

export interface DocumentType {
  id: number;
  name?: string;
  description?: string;
  /** 1: part of the identity check (replaced only by running it again) */
  is_onfido?: number;
  user_level_id?: number;
  /** null or absent: nothing uploaded */
  docs?: UploadedDocument | null;
}

export interface NeededDocuments {
  document_needed?: boolean;
  survey_needed?: boolean;
}

export interface UserLevel {
  id: number;
  name?: string;
  monthly_limit?: Numeric;
  yearly_limit?: Numeric;
  transfer_limit?: Numeric;
  document_type?: {
    id: number;
    name?: string;
    dbtranslations?: { value?: string }[];
  }[];
}

export interface CurrentLevel {
  level_id?: number;
  monthly_amount?: number;
  yearly_amount?: number;
}

export interface UbbleLink {
  redirect_url?: string;
}

export interface SigningRecord {
  url?: string;
  downloaded_doc?: string | null;
}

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
