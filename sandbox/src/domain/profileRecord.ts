/*
 * Builds the profile answer for one user from a single joined query. The flat row, with its
 * nullable columns and 0/1 flags, is reshaped into nested nationality and address objects,
 * booleans and a full avatar address.
 */
import type { UserProfile } from '../contract/profile';
import type { Db } from '../db/schema';

interface UserRow {
  id: number;
  phone: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  birth_date: string | null;
  line1: string | null;
  city: string | null;
  post: string | null;
  /**
   * Relative to the storage root, which is put in front when the profile is built; null or empty
   * gives a null avatar_url.
   */
  avatar_path: string | null;
  /**
   * Any value other than 1 is reported as 0.
   */
  status: number;
  level_id: number;
  /**
   * This flag or survey_needed being 1 is enough to set has_compliance_issue.
   */
  document_needed: number;
  survey_needed: number;
  /**
   * Handed out as stored, without the storage root that the avatar path gets.
   */
  signed_doc_path: string | null;
  nationality_id: number | null;
  nationality_name: string | null;
  country_id: number | null;
  country_name: string | null;
  country_code: string | null;
}

/** The signed-in user's profile as GET user answers it; `storageRoot` ends with "/". */
export function profileRecord(db: Db, userId: number, storageRoot: string): UserProfile {
  // countries is joined twice, once for nationality and once for residence; LEFT JOIN keeps users
  // who have neither.
  const row = db
    .prepare(
      `SELECT u.*, n.name AS nationality_name, c.name AS country_name, c.code AS country_code
       FROM users u
       LEFT JOIN countries n ON n.id = u.nationality_id
       LEFT JOIN countries c ON c.id = u.country_id
       WHERE u.id = ?`,
    )
    .get(userId) as UserRow | undefined;
  // The caller is expected to pass the id of an existing user, so a missing row is an error and
  // not an empty profile.
  if (!row) throw new Error(`user ${userId} vanished`);
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    phone: row.phone,
    email: row.email,
    birth_date: row.birth_date,
    nationality:
      row.nationality_id === null
        ? null
        : { id: row.nationality_id, name: row.nationality_name ?? '' },
    address: {
      line1: row.line1,
      city: row.city,
      post: row.post,
      country:
        row.country_id === null
          ? null
          : { id: row.country_id, name: row.country_name ?? '', code: row.country_code ?? '' },
    },
    avatar_url: row.avatar_path ? storageRoot + row.avatar_path : null,
    status: row.status === 1 ? 1 : 0,
    has_compliance_issue: row.document_needed === 1 || row.survey_needed === 1,
    level_id: row.level_id,
    sign_doc: { downloaded_doc: row.signed_doc_path },
  };
}
