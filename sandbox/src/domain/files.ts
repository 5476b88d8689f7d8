import type { UploadedFile } from '../http/multipart';
import type { Db } from '../db/schema';
import { randomToken } from './secrets';

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/**
 * Keeps a file in the database (so an in-memory run keeps its uploads too) under a path with a
 * random part: stored files are served without a token, as the app's image and PDF views load
 * them, so their addresses must not be guessable.
 */
export function storeFile(
  db: Db,
  folder: string,
  extension: string,
  contentType: string,
  bytes: Buffer,
): string {
  const path = `${folder}/${randomToken(16)}.${extension}`;
  db.prepare('INSERT INTO files (path, content_type, bytes, created_at) VALUES (?, ?, ?, ?)').run(
    path,
    contentType,
    bytes,
    new Date().toISOString(),
  );
  return path;
}

/** Stores an uploaded file under the type and extension of its detected kind; yields its path under storage/. */
export function storeUpload(db: Db, folder: string, file: UploadedFile): string {
  return storeFile(db, folder, file.extension, file.contentType, file.bytes);
}

export function readStoredFile(db: Db, path: string): StoredFile | undefined {
  const row = db.prepare('SELECT content_type, bytes FROM files WHERE path = ?').get(path) as
    { content_type: string; bytes: Buffer } | undefined;
  return row && { contentType: row.content_type, bytes: row.bytes };
}
