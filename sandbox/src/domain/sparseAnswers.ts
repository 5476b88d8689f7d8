import type { DocumentType } from '../contract/compliance';
import type { UserProfile } from '../contract/profile';
import type { Recipient } from '../contract/recipient';
import type { Transaction } from '../contract/transfer';
import type { Db } from '../db/schema';

// A real service leaves out what it has no value for, and more. For the users marked so, the
// answers leave out every member the app must do without, so that it meets records that sparse.

/** A copy without the members that hold nothing: undefined, null or empty text. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as T;
}

function sparseProfile({
  address,
  has_compliance_issue,
  sign_doc,
  ...rest
}: UserProfile): UserProfile {
  const kept = address && present(address);
  return present({
    ...rest,
    ...(kept && Object.keys(kept).length > 0 && { address: kept }),
    ...(has_compliance_issue && { has_compliance_issue }),
    ...(sign_doc?.downloaded_doc && { sign_doc }),
  });
}

function sparseRecipient(recipient: Recipient): Recipient {
  return present(recipient);
}

/** Only what the history shows, without fee, payment, kind or rate; the status is not told. */
function sparseHistoryEntry(entry: Transaction): Transaction {
  const { id, transaction_id, created_at, user_amount, user_currency } = entry;
  const { recipient_amount, recipient_currency, exchange_rate, recipient } = entry;
  return {
    id,
    transaction_id,
    created_at,
    user_amount,
    user_currency,
    recipient_amount,
    recipient_currency,
    exchange_rate: { from: exchange_rate.from, to: exchange_rate.to },
    status: null,
    recipient: recipient && sparseRecipient(recipient),
  };
}

/** Nothing uploaded leaves `docs` out; a review status comes without its name. */
function sparseDocument({ docs, ...type }: DocumentType): DocumentType {
  if (!docs) return type;
  const { status, ...upload } = docs;
  return { ...type, docs: status ? { ...upload, status: { id: status.id, name: null } } : upload };
}

const unchanged = <T>(record: T): T => record;

/** How the answers to one user are written: whole, or as sparse as the service may send them. */
export interface AnswerShape {
  /** pages of a list hold only their entries */
  sparse: boolean;
  profile(profile: UserProfile): UserProfile;
  recipient(recipient: Recipient): Recipient;
  historyEntry(entry: Transaction): Transaction;
  document(entry: DocumentType): DocumentType;
}

const WHOLE: AnswerShape = {
  sparse: false,
  profile: unchanged,
  recipient: unchanged,
  historyEntry: unchanged,
  document: unchanged,
};

const SPARSE: AnswerShape = {
  sparse: true,
  profile: sparseProfile,
  recipient: sparseRecipient,
  historyEntry: sparseHistoryEntry,
  document: sparseDocument,
};

export function answerShape(db: Db, userId: number): AnswerShape {
  const row = db.prepare('SELECT sparse_answers FROM users WHERE id = ?').get(userId) as
    { sparse_answers: number } | undefined;
  return row?.sparse_answers === 1 ? SPARSE : WHOLE;
}
