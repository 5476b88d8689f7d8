import { field, query } from './query';

/** The user's document of a type: its file and its review status. */
export interface UploadedDocument {
  /** path under storage/; absent while only asked for */
  doc?: string;
  /** absent while an upload has no review status yet; a sparse answer gives no name */
  status?: { id: number; name: string | null };
}

/** One entry of GET docs. */
export interface DocumentType {
  id: number;
  name: string;
  description: string;
  /** 1: part of the identity check, replaced only by running it again */
  is_onfido: number;
  user_level_id: number;
  /** null, or left out of a sparse answer: nothing uploaded */
  docs?: UploadedDocument | null;
}

/** `data` of GET needed-doc-for-compliance. */
export interface NeededDocuments {
  document_needed: boolean;
  survey_needed: boolean;
}

/** One entry of GET user-levels. */
export interface UserLevel {
  id: number;
  name: string;
  monthly_limit: number;
  yearly_limit: number;
  transfer_limit: number;
  document_type: {
    id: number;
    name: string;
    /** the first one's `value` is the name in the language of the answer */
    dbtranslations: { locale: string; value: string }[];
  }[];
}

/** `data` of GET user-level and of a granted PUT user-level. */
export interface CurrentLevel {
  level_id: number;
  monthly_amount: number;
  yearly_amount: number;
}

/** `data` of GET ubbleai-url. */
export interface UbbleLink {
  redirect_url: string;
}

/** `data` of GET sign-doc. */
export interface SigningRecord {
  url: string;
  /** path under storage/, null while nothing is signed */
  downloaded_doc: string | null;
}

/** One answer of the compliance survey, as uploaded. */
export interface SurveyAnswer {
  question: string;
  answer?: string;
}

export const RAISE_LEVEL_QUERY = query({ level_id: field.id() }, ['level_id']);

export const DOCUMENT_LIST_QUERY = query({ os: field.optionalText(20) }, []);
