/*
 * Puts a user's identity-check documents under review in one pass. The document types flagged
 * is_onfido drive a loop that draws a picture, stores it as a file and points the user's row for
 * that type at the returned path with a pending status. One notification follows the loop, however
 * many types there were.
 */
import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { storeFile } from './files';
import { KYC } from './kyc';
import { notify } from './notifications';
import { documentPicture } from './png';

/**
 * The identity check was handed over for processing: each of its documents gets the captured
 * picture and waits for review.
 */
export function handOverIdentityCheck(db: Db, userId: number, lang: Lang): void {
  const types = db.prepare('SELECT id FROM doc_types WHERE is_onfido = 1 ORDER BY id').all() as {
    id: number;
  }[];
  // The upsert covers both a user with no row yet for the type and one whose earlier file gets
  // replaced.
  const upsert = db.prepare(
    `INSERT INTO user_documents (user_id, doc_type_id, file_path, status_id) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, doc_type_id) DO UPDATE SET file_path = excluded.file_path, status_id = excluded.status_id`,
  );
  for (const type of types) {
    const picture = documentPicture(320, 200, [40, 90, 160]);
    upsert.run(
      userId,
      type.id,
      storeFile(db, 'documents', 'png', 'image/png', picture),
      KYC.PENDING,
    );
  }
  notify(db, userId, lang, 'notify_documents_title', 'notify_documents_body');
}
