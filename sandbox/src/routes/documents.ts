/*
 * Lists a user's documents and the known document types, and takes in extra documents. An upload
 * is read and checked first, then stored together with its record, then announced and answered
 * with its entry from the fresh list. Both the list and the upload answer pass entries through
 * `answerShape`, so the app gets them shaped the same way.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { DOCUMENT_LIST_QUERY } from '../contract/compliance';
import { DOCUMENT_KINDS } from '../contract/uploads';
import {
  docTypeList,
  docTypeOf,
  documentList,
  documentStatus,
  saveUserDocument,
} from '../domain/documentRecords';
import { storeUpload } from '../domain/files';
import { KYC } from '../domain/kyc';
import { notify } from '../domain/notifications';
import { answerShape } from '../domain/sparseAnswers';
import { ok } from '../http/envelope';
import { validationError } from '../http/errors';
import { readUpload, requireText } from '../http/multipart';
import { langOfRequest, say } from '../http/request';

export function registerDocumentRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  // `os` tells the platform; the list is the same on every one.
  app.get('/api/v1/docs', { schema: { querystring: DOCUMENT_LIST_QUERY } }, async (request) => {
    const userId = request.userId;
    const shape = answerShape(db, userId);
    return ok(documentList(db, userId, langOfRequest(request)).map(shape.document));
  });

  // The document types the service knows, whatever the user's country (the app lists the
  // endpoint but reads the user's own list instead).
  app.get('/api/v1/country-supported-doc-types', async (request) => {
    return ok(docTypeList(db, langOfRequest(request)));
  });

  // An extra document, uploaded directly; identity documents come only from the identity check.
  app.post('/api/v1/docs', async (request) => {
    const userId = request.userId;
    const upload = await readUpload(request, 'doc', DOCUMENT_KINDS, 'field_file_type');
    requireText(request, upload.texts, 'name', 190);
    const docTypeText = requireText(request, upload.texts, 'doc_type_id', 10);
    // Digits only, since `Number` alone would read "1e3" as 1000: "12" gives 12, while "1e3" and
    // "-1" become NaN and are refused below.
    const docTypeId = /^\d+$/.test(docTypeText) ? Number(docTypeText) : NaN;
    // Throws rather than returns; the `never` type lets the compiler treat `type` as present after
    // the first refusal.
    const refuse = (key: 'field_invalid' | 'doc_is_identity' | 'doc_verified'): never => {
      throw validationError({ doc_type_id: [say(request, key, { field: 'doc type id' })] });
    };
    const type = Number.isInteger(docTypeId) ? docTypeOf(db, docTypeId) : undefined;
    if (!type) return refuse('field_invalid');
    if (type.is_onfido === 1) return refuse('doc_is_identity');
    if (documentStatus(db, userId, docTypeId) === KYC.VERIFIED) return refuse('doc_verified');

    // The trailing call runs the transaction. `storeUpload` runs first, as an argument, so if
    // saving the record throws, its database writes are rolled back too.
    db.transaction(() => {
      saveUserDocument(db, userId, docTypeId, storeUpload(db, 'documents', upload.file));
    })();
    const lang = langOfRequest(request);
    // Sent after the transaction, so a failed save notifies nobody.
    notify(db, userId, lang, 'notify_documents_title', 'notify_documents_body');
    const saved = documentList(db, userId, lang).find((entry) => entry.id === docTypeId);
    return ok(saved && answerShape(db, userId).document(saved), say(request, 'uploaded'));
  });
}
