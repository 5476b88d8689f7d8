/*
 * Holds the review status ids and reduces the statuses of a user's identity documents to a single
 * one.
 */
import type { Db } from '../db/schema';

export const KYC = { NOT_UPLOADED: 8, REJECTED: 9, VERIFIED: 10, PENDING: 11 } as const;

/** Where the user's identity check stands, from the documents that belong to it. */
export function identityKycStatus(db: Db, userId: number): number {
  const statuses = (
    db
      .prepare(
        `SELECT d.status_id FROM user_documents d JOIN doc_types t ON t.id = d.doc_type_id
         WHERE d.user_id = ? AND t.is_onfido = 1`,
      )
      .all(userId) as { status_id: number | null }[]
  ).map((row) => row.status_id);
  // Must come before the every() test, which is true for an empty list and would report VERIFIED.
  if (statuses.length === 0) return KYC.NOT_UPLOADED;
  if (statuses.includes(KYC.REJECTED)) return KYC.REJECTED;
  if (statuses.every((status) => status === KYC.VERIFIED)) return KYC.VERIFIED;
  if (statuses.includes(KYC.PENDING)) return KYC.PENDING;
  // Reached by a mix such as [10, null], where one document has no upload.
  return KYC.NOT_UPLOADED;
}
