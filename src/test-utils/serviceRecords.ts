// Well-formed records as the service sends them, for tests that need one whole: each as the app
// reads it, so that a member the service sends as null is held as the app holds it.
import { parseAnswer } from '@/api/parseAnswer';
import { documentTypeSchema } from '@/api/schemas/document';
import { userProfileSchema } from '@/api/schemas/profile';
import { recipientSchema } from '@/api/schemas/recipient';
import { quoteSchema } from '@/api/schemas/transfer';
import { transactionSchema } from '@/api/schemas/transaction';
import type { DocumentType } from '@/api/schemas/document';
import type { UserProfile } from '@/api/schemas/profile';
import type { Recipient } from '@/api/schemas/recipient';
import type { Quote } from '@/api/schemas/transfer';
import type { Transaction } from '@/api/schemas/transaction';

/** The members of a record as the service may send them: any of them, at any depth, also null. */
export type Served<Record> = {
  [Member in keyof Record]?: ServedValue<NonNullable<Record[Member]>> | null;
};
type ServedValue<Value> = Value extends readonly unknown[]
  ? Value
  : Value extends object
    ? Served<Value>
    : Value;

/** A signed-in user's profile: validated, no compliance issue, level 1, nothing signed. */
export function aProfile(members: Served<UserProfile> = {}): UserProfile {
  return parseAnswer(userProfileSchema, {
    first_name: 'Ada',
    phone: '+33612345678',
    status: 1,
    has_compliance_issue: false,
    level_id: 1,
    sign_doc: { downloaded_doc: null },
    ...members,
  });
}

export function aQuote(members: Served<Quote> = {}): Quote {
  return parseAnswer(quoteSchema, {
    transaction_id: 77,
    user_amount: 50,
    user_currency: { code: 'EUR' },
    recipient_amount: '53.83',
    recipient_currency: { code: 'USD' },
    fee: '2.5',
    exchange_rate: { rate: 1.07654, from: 'EUR' },
    ...members,
  });
}

/** A document type of the list, with the members most screens do not read. */
export function aDocumentType(
  entry: Pick<DocumentType, 'id' | 'name' | 'user_level_id'> & Served<DocumentType>,
): DocumentType {
  return parseAnswer(documentTypeSchema, { description: '', is_onfido: 0, ...entry });
}

/** An address book entry: no account, relation, country or picture unless given. */
export function aRecipient(members: Served<Recipient> = {}): Recipient {
  return parseAnswer(recipientSchema, {
    id: 4,
    first_name: 'Jane',
    last_name: 'Doe',
    email: '',
    phone: '+242061234567',
    ...members,
  });
}

/** A paid transfer of the history, to Grace Mukendi. */
export function aTransaction(members: Served<Transaction> = {}): Transaction {
  return parseAnswer(transactionSchema, {
    id: 31,
    transaction_id: 'TV-3F9A',
    created_at: '2024-03-05T14:07:00',
    user_amount: 50,
    fee: 2.5,
    user_currency: { code: 'EUR' },
    recipient_amount: 53.5,
    recipient_currency: { code: 'USD' },
    exchange_rate: { from: 'EUR', to: 'USD', rate: 1.07 },
    payment: { status: 'Approved' },
    status: { id: 3, name: 'Completed' },
    transaction_type: { name: 'Transfer' },
    recipient: { first_name: 'Grace', last_name: 'Mukendi' },
    ...members,
  });
}
