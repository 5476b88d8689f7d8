/*
 * Handles a user's compliance level and what is needed to raise it: documents, a survey, an
 * identity check and a signature. A raise moves one level at a time and, when documents are
 * missing, records that they are wanted and refuses. Uploads and surveys are checked here before
 * they are recorded for the user. The identity check and the signing happen on separate web pages;
 * these routes open a page session and return the address that contains it.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import {
  RAISE_LEVEL_QUERY,
  type CurrentLevel,
  type NeededDocuments,
  type SigningRecord,
  type SurveyAnswer,
  type UbbleLink,
} from '../contract/compliance';
import { PATTERNS, type QueryOf } from '../contract/query';
import { DOCUMENT_KINDS } from '../contract/uploads';
import { recordComplianceDocument, recordSurvey } from '../domain/compliance';
import { levelList } from '../domain/documentRecords';
import { storeUpload } from '../domain/files';
import { amountsSent, askForDocuments, levelRow, missingForLevel } from '../domain/limits';
import { notify } from '../domain/notifications';
import { openPageSession } from '../domain/pageSessions';
import { setLevel, userState } from '../domain/users';
import { ok, refusal } from '../http/envelope';
import { validationError } from '../http/errors';
import { QueryFields } from '../http/fields';
import { readTextParts, readUpload } from '../http/multipart';
import { langOfRequest, say } from '../http/request';

const CODE_LEVEL_DOCUMENTS_MISSING = 151;
const CODE_LEVEL_TOP = 152;
const MAX_SURVEY_ANSWERS = 50;
const MAX_QUESTION_LENGTH = 500;
const MAX_ANSWER_LENGTH = 2000;
/**
 * Without the `g` flag the expression keeps no position between calls, so this one object can be
 * shared by all tests.
 */
const SURVEY_TEXT = new RegExp(PATTERNS.severalLines, 'u');
const MAX_SURVEY_BYTES = 200_000;

function isSurveyText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max && SURVEY_TEXT.test(value);
}

/** A list of answered questions: texts of bounded length without hidden characters. */
function isSurvey(value: unknown): value is SurveyAnswer[] {
  // An empty list is refused, 50 entries pass and 51 do not. The question must contain more than
  // spaces; the answer may be left out or be an empty-looking text the pattern allows, but an
  // explicit null is refused because it is not a string.
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.length <= MAX_SURVEY_ANSWERS &&
    value.every((entry: unknown) => {
      // `typeof null` is "object", so null needs its own test; destructuring it on the next line
      // would throw.
      if (typeof entry !== 'object' || entry === null) return false;
      const { question, answer } = entry as { question?: unknown; answer?: unknown };
      return (
        isSurveyText(question, MAX_QUESTION_LENGTH) &&
        question.trim() !== '' &&
        (answer === undefined || isSurveyText(answer, MAX_ANSWER_LENGTH))
      );
    })
  );
}

export function registerComplianceRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/api/v1/user-levels', async (request) => {
    return ok(levelList(db, langOfRequest(request)));
  });

  app.get('/api/v1/user-level', async (request) => {
    const userId = request.userId;
    return ok<CurrentLevel>({
      level_id: userState(db, userId).level_id,
      ...amountsSent(db, userId, new Date()),
    });
  });

  // The raise is granted when every document the next level requires was sent (verified or
  // under review); otherwise the service starts asking for the missing ones.
  app.put<{ Querystring: QueryOf<typeof RAISE_LEVEL_QUERY> }>(
    '/api/v1/user-level',
    { schema: { querystring: RAISE_LEVEL_QUERY } },
    async (request) => {
      const userId = request.userId;
      const levelId = request.query.level_id;
      const current = userState(db, userId).level_id;
      const next = levelRow(db, levelId);
      // Tested before the requested id, so a user at the top gets this refusal whatever level was
      // asked for.
      if (!levelRow(db, current + 1)) return refusal(CODE_LEVEL_TOP, say(request, 'level_top'), {});
      // From level 1 only 2 is accepted; 1 and 3 are both answered with `level_not_next`. The test
      // of `next` also tells the compiler that the row exists where its name is read below.
      if (levelId !== current + 1 || !next) {
        return new QueryFields(request).reject('level_id', 'level_not_next');
      }
      const lang = langOfRequest(request);
      const missing = missingForLevel(db, userId, levelId, lang);
      // The level stays as it is on this path. The client has to send the raise again once the
      // documents are in.
      if (missing.length > 0) {
        askForDocuments(db, userId, missing);
        const docs = missing.map((type) => type.name).join(', ');
        return refusal(
          CODE_LEVEL_DOCUMENTS_MISSING,
          say(request, 'level_missing_docs', { docs }),
          {},
        );
      }
      // The level is stored before the user is notified, so a failure to store it sends no message
      // about a raise.
      setLevel(db, userId, levelId);
      // French gets the French name; any other language falls back to the English one.
      const levelName = lang === 'fr' ? next.name_fr : next.name_en;
      notify(db, userId, lang, 'notify_level_title', 'notify_level_body', { level: levelName });
      return ok<CurrentLevel>(
        { level_id: levelId, ...amountsSent(db, userId, new Date()) },
        say(request, 'level_raised'),
      );
    },
  );

  app.get('/api/v1/needed-doc-for-compliance', async (request) => {
    const state = userState(db, request.userId);
    // The flags are stored as numbers; comparing with 1 turns them into the booleans the answer
    // needs.
    return ok<NeededDocuments>({
      document_needed: state.document_needed === 1,
      survey_needed: state.survey_needed === 1,
    });
  });

  app.post('/api/v1/upload-compliance-doc', async (request) => {
    const userId = request.userId;
    // The upload is read and awaited before the transaction starts, because the transaction's
    // function is synchronous. Storing the file and recording it then share one transaction, so
    // their database changes are kept or undone together.
    const { file } = await readUpload(request, 'document', DOCUMENT_KINDS, 'field_file_type');
    db.transaction(() =>
      recordComplianceDocument(db, userId, storeUpload(db, 'compliance', file)),
    )();
    return ok(null, say(request, 'uploaded'));
  });

  app.post('/api/v1/upload-compliance-survey', async (request) => {
    const userId = request.userId;
    // A missing part is treated like a blank one and reported as a required field, apart from the
    // format error used for unusable content.
    const text = (await readTextParts(request)).survey ?? '';
    if (text.trim() === '') {
      throw validationError({ survey: [say(request, 'field_required', { field: 'survey' })] });
    }
    let answers: unknown;
    try {
      // A text longer than 200,000 is not parsed at all. That case and broken JSON both become
      // undefined, which `isSurvey` refuses because it is not an array, so they share one error
      // message.
      answers = text.length <= MAX_SURVEY_BYTES ? JSON.parse(text) : undefined;
    } catch {
      answers = undefined;
    }
    if (!isSurvey(answers)) throw validationError({ survey: [say(request, 'field_survey')] });
    recordSurvey(db, userId, answers);
    return ok(null, say(request, 'survey_saved'));
  });

  app.get('/api/v1/ubbleai-url', async (request) => {
    const userId = request.userId;
    // The session is stored under the kind "ubble", the same kind the page handlers ask for; the
    // id in the link is all that ties the browser to the user.
    const session = openPageSession(db, 'ubble', userId);
    return ok<UbbleLink>({ redirect_url: `${sandbox.publicRoot()}/ubble/${session}/start` });
  });

  app.get('/api/v1/sign-doc', async (request) => {
    const userId = request.userId;
    const session = openPageSession(db, 'signing', userId);
    return ok<SigningRecord>({
      url: `${sandbox.publicRoot()}/signing/${session}`,
      downloaded_doc: userState(db, userId).signed_doc_path,
    });
  });
}
