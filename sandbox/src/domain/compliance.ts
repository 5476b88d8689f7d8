import type { SurveyAnswer } from '../contract/compliance';
import type { Db } from '../db/schema';

/** The proof of financial resource was received: the service stops asking for it. */
export function recordComplianceDocument(db: Db, userId: number, path: string): void {
  db.transaction(() => {
    db.prepare(
      "INSERT INTO compliance_uploads (user_id, kind, file_path, created_at) VALUES (?, 'document', ?, ?)",
    ).run(userId, path, new Date().toISOString());
    db.prepare('UPDATE users SET document_needed = 0 WHERE id = ?').run(userId);
  })();
}

/** The questionnaire was answered: the service stops asking for it. */
export function recordSurvey(db: Db, userId: number, answers: SurveyAnswer[]): void {
  db.transaction(() => {
    db.prepare(
      "INSERT INTO compliance_uploads (user_id, kind, survey_json, created_at) VALUES (?, 'survey', ?, ?)",
    ).run(userId, JSON.stringify(answers), new Date().toISOString());
    db.prepare('UPDATE users SET survey_needed = 0 WHERE id = ?').run(userId);
  })();
}
