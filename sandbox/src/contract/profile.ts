import { field, query } from './query';

/**
 * `data` of GET user, PUT user and POST user-photo. Texts are null until the user fills them; a
 * sparse answer leaves out every member that holds nothing (readers take a missing one as empty).
 */
export interface UserProfile {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  /** with its dialling code */
  phone: string;
  email?: string | null;
  /** "YYYY-MM-DD" */
  birth_date?: string | null;
  nationality?: { id: number; name: string } | null;
  address?: {
    line1?: string | null;
    city?: string | null;
    post?: string | null;
    country?: { id: number; name: string; code: string } | null;
  };
  /** full address of the photo */
  avatar_url?: string | null;
  /** 0 while the identity is not validated, 1 once validated */
  status: 0 | 1;
  /** left out of a sparse answer when false */
  has_compliance_issue?: boolean;
  level_id: number;
  /** path of the signed agreement, null while unsigned; a sparse answer leaves out an unsigned one */
  sign_doc?: { downloaded_doc: string | null };
}

export const PROFILE_UPDATE_QUERY = query(
  {
    first_name: field.text(100),
    last_name: field.text(100),
    birth_date: field.date(),
    email: field.email(),
    nationality_id: field.id(),
    line1: field.text(190),
    post: field.text(20),
    city: field.text(100),
    country_id: field.id(),
  },
  [
    'first_name',
    'last_name',
    'birth_date',
    'email',
    'nationality_id',
    'line1',
    'post',
    'city',
    'country_id',
  ],
);
