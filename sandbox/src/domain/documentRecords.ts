import type { DocumentType, UserLevel } from '../contract/compliance';
import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { KYC } from './kyc';
import { nameColumn } from './localized';

interface DocumentRow {
  id: number;
  name: string;
  description: string;
  is_onfido: number;
  user_level_id: number;
  file_path: string | null;
  status_id: number | null;
  status_name: string | null;
}

/** The documents the service asks of the user, each with the user's upload when there is one. */
export function documentList(db: Db, userId: number, lang: Lang): DocumentType[] {
  const rows = db
    .prepare(
      `SELECT t.id, t.${nameColumn(lang)} AS name, t.${nameColumn(lang, 'description')} AS description,
         t.is_onfido, t.user_level_id, d.file_path, d.status_id, k.${nameColumn(lang)} AS status_name
       FROM user_documents d
       JOIN doc_types t ON t.id = d.doc_type_id
       LEFT JOIN kyc_statuses k ON k.id = d.status_id
       WHERE d.user_id = ?
       ORDER BY t.id`,
    )
    .all(userId) as DocumentRow[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    description: row.description,
    is_onfido: row.is_onfido,
    user_level_id: row.user_level_id,
    docs:
      row.status_id === null && row.file_path === null
        ? null
        : {
            ...(row.file_path && { doc: row.file_path }),
            ...(row.status_id !== null && {
              status: { id: row.status_id, name: row.status_name ?? '' },
            }),
          },
  }));
}

interface LevelListRow {
  id: number;
  name: string;
  transfer_limit: number;
  monthly_limit: number;
  yearly_limit: number;
}

/** Every level with its limits and the document types it requires. */
export function levelList(db: Db, lang: Lang): UserLevel[] {
  const levels = db
    .prepare(
      `SELECT id, ${nameColumn(lang)} AS name, transfer_limit, monthly_limit, yearly_limit FROM levels ORDER BY id`,
    )
    .all() as LevelListRow[];
  const docTypes = db.prepare(
    'SELECT id, name_en, name_fr FROM doc_types WHERE user_level_id = ? ORDER BY id',
  );
  return levels.map((level) => ({
    ...level,
    document_type: (
      docTypes.all(level.id) as { id: number; name_en: string; name_fr: string }[]
    ).map((type) => ({
      id: type.id,
      name: type.name_en,
      // Names are stored in English; other languages come as translations.
      dbtranslations: lang === 'en' ? [] : [{ locale: lang, value: type.name_fr }],
    })),
  }));
}

/** The document types the service knows, whatever the user's country. */
export function docTypeList(db: Db, lang: Lang): Omit<DocumentType, 'docs'>[] {
  return db
    .prepare(
      `SELECT id, ${nameColumn(lang)} AS name, ${nameColumn(lang, 'description')} AS description, is_onfido, user_level_id
       FROM doc_types ORDER BY id`,
    )
    .all() as Omit<DocumentType, 'docs'>[];
}

export function docTypeOf(db: Db, id: number): { is_onfido: number } | undefined {
  return db.prepare('SELECT is_onfido FROM doc_types WHERE id = ?').get(id) as
    { is_onfido: number } | undefined;
}

/** The review status of the user's document of a type; null while only asked for. */
export function documentStatus(db: Db, userId: number, docTypeId: number): number | null {
  const row = db
    .prepare('SELECT status_id FROM user_documents WHERE user_id = ? AND doc_type_id = ?')
    .get(userId, docTypeId) as { status_id: number | null } | undefined;
  return row?.status_id ?? null;
}

/** The user's document of a type, replaced by a new file that waits for review. */
export function saveUserDocument(db: Db, userId: number, docTypeId: number, path: string): void {
  db.prepare(
    `INSERT INTO user_documents (user_id, doc_type_id, file_path, status_id) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, doc_type_id) DO UPDATE SET file_path = excluded.file_path, status_id = excluded.status_id`,
  ).run(userId, docTypeId, path, KYC.PENDING);
}
