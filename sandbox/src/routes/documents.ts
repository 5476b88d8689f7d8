import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { documentList } from '../domain/documentRecords';
import { extensionOf, storeFile } from '../domain/files';
import { KYC } from '../domain/kyc';
import { nameColumn } from '../domain/localized';
import { notify } from '../domain/notify';
import { requireUser } from '../domain/tokens';
import { ok } from '../http/envelope';
import { validationError } from '../http/errors';
import { isImageOrPdf, readMultipart, requireFile, requireText } from '../http/multipart';
import { langOfRequest, say } from '../http/request';

export function registerDocumentRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  // `os` tells the platform; the list is the same on every one.
  app.get('/api/v1/docs', async (request) => {
    const userId = requireUser(sandbox, request);
    return ok(documentList(db, userId, langOfRequest(request)));
  });

  // The document types the service knows, whatever the user's country (the app lists the
  // endpoint but reads the user's own list instead).
  app.get('/api/v1/country-supported-doc-types', async (request) => {
    requireUser(sandbox, request);
    const lang = langOfRequest(request);
    return ok(
      db
        .prepare(
          `SELECT id, ${nameColumn(lang)} AS name, ${nameColumn(lang, 'description')} AS description, is_onfido, user_level_id
           FROM doc_types ORDER BY id`,
        )
        .all(),
    );
  });

  // An extra document, uploaded directly; identity documents come only from the identity check.
  app.post('/api/v1/docs', async (request) => {
    const userId = requireUser(sandbox, request);
    const body = await readMultipart(request);
    const file = requireFile(request, body, 'doc', isImageOrPdf, 'field_file_type');
    requireText(request, body, 'name');
    const docTypeId = Number(requireText(request, body, 'doc_type_id'));
    const refuse = (key: 'field_invalid' | 'doc_is_identity' | 'doc_verified'): never => {
      throw validationError({ doc_type_id: [say(request, key, { field: 'doc type id' })] });
    };
    if (!Number.isInteger(docTypeId)) return refuse('field_invalid');
    const type = db.prepare('SELECT is_onfido FROM doc_types WHERE id = ?').get(docTypeId) as
      { is_onfido: number } | undefined;
    if (!type) return refuse('field_invalid');
    if (type.is_onfido === 1) return refuse('doc_is_identity');
    const current = db
      .prepare('SELECT status_id FROM user_documents WHERE user_id = ? AND doc_type_id = ?')
      .get(userId, docTypeId) as { status_id: number | null } | undefined;
    if (current?.status_id === KYC.VERIFIED) return refuse('doc_verified');

    const path = storeFile(
      db,
      'documents',
      extensionOf(file.contentType, file.fileName),
      file.contentType,
      file.bytes,
    );
    db.prepare(
      `INSERT INTO user_documents (user_id, doc_type_id, file_path, status_id) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, doc_type_id) DO UPDATE SET file_path = excluded.file_path, status_id = excluded.status_id`,
    ).run(userId, docTypeId, path, KYC.PENDING);
    const lang = langOfRequest(request);
    notify(db, userId, lang, 'notify_documents_title', 'notify_documents_body');
    return ok(
      documentList(db, userId, lang).find((entry) => entry.id === docTypeId),
      say(request, 'uploaded'),
    );
  });
}
