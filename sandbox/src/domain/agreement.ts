import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { storeFile } from './files';
import { notify } from './notifications';
import { textPdf } from './pdf';

/** The service agreement as signed by the user, with the name and the moment of signing. */
export const AGREEMENT_LINES = [
  'Tavelo - Money transfer service agreement',
  '',
  'Between Tavelo SAS (the service) and the customer named below.',
  '1. The service sends the amounts ordered by the customer to the recipients the customer names.',
  '2. Each transfer is paid by card before it is released.',
  '3. Transfers are released once the customer identity has been verified.',
  '4. Limits per transfer, per month and per year depend on the customer level.',
  '5. The customer declares that the funds sent are of lawful origin.',
];

export function signedAgreementPdf(signerName: string, signedAtIso: string): Buffer {
  return textPdf([
    ...AGREEMENT_LINES,
    '',
    `Signed electronically by: ${signerName}`,
    `Signed on: ${signedAtIso.replace('T', ' ').slice(0, 19)} UTC`,
  ]);
}

/** The name the agreement is signed with: the profile's name, or the phone before there is one. */
export function signerName(db: Db, userId: number): string {
  const user = db
    .prepare('SELECT first_name, last_name, phone FROM users WHERE id = ?')
    .get(userId) as {
    first_name: string | null;
    last_name: string | null;
    phone: string;
  };
  return [user.first_name, user.last_name].filter(Boolean).join(' ') || user.phone;
}

/** Signs the agreement for the user: the signed PDF is stored and named in the profile. */
export function signAgreement(db: Db, userId: number, lang: Lang): string {
  const pdf = signedAgreementPdf(signerName(db, userId), new Date().toISOString());
  const path = storeFile(db, 'signed', 'pdf', 'application/pdf', pdf);
  db.prepare('UPDATE users SET signed_doc_path = ? WHERE id = ?').run(path, userId);
  notify(db, userId, lang, 'notify_signed_title', 'notify_signed_body');
  return path;
}

/** The signed agreement's path for a finished signing session; undefined before it is signed. */
export function signedByFinishedSession(db: Db, sessionId: string): string | undefined {
  const row = db
    .prepare(
      `SELECT u.signed_doc_path FROM page_sessions s JOIN users u ON u.id = s.user_id
       WHERE s.id = ? AND s.kind = 'signing' AND s.finished = 1`,
    )
    .get(sessionId) as { signed_doc_path: string | null } | undefined;
  return row?.signed_doc_path ?? undefined;
}
