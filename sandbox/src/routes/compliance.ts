import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { levelList } from '../domain/documentRecords';
import { extensionOf, storeFile } from '../domain/files';
import { KYC } from '../domain/kyc';
import { amountsSent, levelRow } from '../domain/limits';
import { nameColumn } from '../domain/localized';
import { notify } from '../domain/notify';
import { openPageSession } from '../domain/pageSessions';
import { requireUser } from '../domain/tokens';
import { ok, refusal } from '../http/envelope';
import { validationError } from '../http/errors';
import { QueryFields } from '../http/fields';
import { isImageOrPdf, readMultipart, requireFile, requireText } from '../http/multipart';
import { langOfRequest, publicRoot, say } from '../http/request';

const CODE_LEVEL_DOCUMENTS_MISSING = 151;
const CODE_LEVEL_TOP = 152;
const MAX_SURVEY_ANSWERS = 50;

interface UserState {
  level_id: number;
  document_needed: number;
  survey_needed: number;
  signed_doc_path: string | null;
}

function isSurvey(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.length <= MAX_SURVEY_ANSWERS &&
    value.every(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { question?: unknown }).question === 'string' &&
        ['string', 'undefined'].includes(typeof (entry as { answer?: unknown }).answer),
    )
  );
}

export function registerComplianceRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const userState = (userId: number) =>
    db
      .prepare(
        'SELECT level_id, document_needed, survey_needed, signed_doc_path FROM users WHERE id = ?',
      )
      .get(userId) as UserState;

  app.get('/api/v1/user-levels', async (request) => {
    requireUser(sandbox, request);
    return ok(levelList(db, langOfRequest(request)));
  });

  app.get('/api/v1/user-level', async (request) => {
    const userId = requireUser(sandbox, request);
    return ok({ level_id: userState(userId).level_id, ...amountsSent(db, userId, new Date()) });
  });

  // The raise is granted when every document the next level requires was sent (verified or
  // under review); otherwise the service starts asking for the missing ones.
  app.put('/api/v1/user-level', async (request) => {
    const userId = requireUser(sandbox, request);
    const fields = new QueryFields(request);
    const levelId = fields.integer('level_id', { required: true });
    fields.done();
    const current = userState(userId).level_id;
    const next = levelRow(db, levelId);
    if (!levelRow(db, current + 1)) return refusal(CODE_LEVEL_TOP, say(request, 'level_top'), {});
    if (levelId !== current + 1 || !next) return fields.reject('level_id', 'level_not_next');
    const lang = langOfRequest(request);
    const missing = db
      .prepare(
        `SELECT t.id, t.${nameColumn(lang)} AS name FROM doc_types t
         LEFT JOIN user_documents d ON d.doc_type_id = t.id AND d.user_id = ?
         WHERE t.user_level_id = ? AND (d.status_id IS NULL OR d.status_id NOT IN (${KYC.VERIFIED}, ${KYC.PENDING}))
         ORDER BY t.id`,
      )
      .all(userId, levelId) as { id: number; name: string }[];
    if (missing.length > 0) {
      const ask = db.prepare(
        'INSERT OR IGNORE INTO user_documents (user_id, doc_type_id) VALUES (?, ?)',
      );
      for (const type of missing) ask.run(userId, type.id);
      const docs = missing.map((type) => type.name).join(', ');
      return refusal(
        CODE_LEVEL_DOCUMENTS_MISSING,
        say(request, 'level_missing_docs', { docs }),
        {},
      );
    }
    db.prepare('UPDATE users SET level_id = ? WHERE id = ?').run(levelId, userId);
    const levelName = lang === 'fr' ? next.name_fr : next.name_en;
    notify(db, userId, lang, 'notify_level_title', 'notify_level_body', { level: levelName });
    return ok(
      { level_id: levelId, ...amountsSent(db, userId, new Date()) },
      say(request, 'level_raised'),
    );
  });

  app.get('/api/v1/needed-doc-for-compliance', async (request) => {
    const state = userState(requireUser(sandbox, request));
    return ok({
      document_needed: state.document_needed === 1,
      survey_needed: state.survey_needed === 1,
    });
  });

  app.post('/api/v1/upload-compliance-doc', async (request) => {
    const userId = requireUser(sandbox, request);
    const body = await readMultipart(request);
    const file = requireFile(request, body, 'document', isImageOrPdf, 'field_file_type');
    const path = storeFile(
      db,
      'compliance',
      extensionOf(file.contentType, file.fileName),
      file.contentType,
      file.bytes,
    );
    db.prepare(
      "INSERT INTO compliance_uploads (user_id, kind, file_path, created_at) VALUES (?, 'document', ?, ?)",
    ).run(userId, path, new Date().toISOString());
    db.prepare('UPDATE users SET document_needed = 0 WHERE id = ?').run(userId);
    return ok(null, say(request, 'uploaded'));
  });

  app.post('/api/v1/upload-compliance-survey', async (request) => {
    const userId = requireUser(sandbox, request);
    const body = await readMultipart(request);
    const text = requireText(request, body, 'survey');
    let answers: unknown;
    try {
      answers = JSON.parse(text);
    } catch {
      answers = undefined;
    }
    if (!isSurvey(answers)) throw validationError({ survey: [say(request, 'field_survey')] });
    db.prepare(
      "INSERT INTO compliance_uploads (user_id, kind, survey_json, created_at) VALUES (?, 'survey', ?, ?)",
    ).run(userId, JSON.stringify(answers), new Date().toISOString());
    db.prepare('UPDATE users SET survey_needed = 0 WHERE id = ?').run(userId);
    return ok(null, say(request, 'survey_saved'));
  });

  app.get('/api/v1/ubbleai-url', async (request) => {
    const userId = requireUser(sandbox, request);
    const session = openPageSession(db, 'ubble', userId);
    return ok({ redirect_url: `${publicRoot(request)}/ubble/${session}/start` });
  });

  app.get('/api/v1/sign-doc', async (request) => {
    const userId = requireUser(sandbox, request);
    const session = openPageSession(db, 'signing', userId);
    return ok({
      url: `${publicRoot(request)}/signing/${session}`,
      downloaded_doc: userState(userId).signed_doc_path,
    });
  });
}
