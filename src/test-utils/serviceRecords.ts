// Well-formed records as the service sends them, for tests that need one whole.
import type { DocumentType } from '@/api/types/compliance';
import type { UserProfile } from '@/api/types/profile';
import type { Recipient } from '@/api/types/recipient';
import type { Quote, Transaction } from '@/api/types/transfer';

/** A signed-in user's profile: validated, no compliance issue, level 1, nothing signed. */
export function aProfile(members: Partial<UserProfile> = {}): UserProfile {
  return {
    first_name: 'Ada',
    phone: '+33612345678',
    status: 1,
    has_compliance_issue: false,
    level_id: 1,
    sign_doc: { downloaded_doc: null },
    ...members,
  };
}

export function aQuote(members: Partial<Quote> = {}): Quote {
  return {
    transaction_id: 77,
    user_amount: 50,
    user_currency: { code: 'EUR' },
    recipient_amount: '53.83',
    recipient_currency: { code: 'USD' },
    fee: '2.5',
    exchange_rate: { rate: 1.07654, from: 'EUR' },
    ...members,
  };
}

/** A document type of the list, with the members most screens do not read. */
export function aDocumentType(
  entry: Pick<DocumentType, 'id' | 'name' | 'user_level_id'> & Partial<DocumentType>,
): DocumentType {
  return { description: '', is_onfido: 0, ...entry };
}

/** An address book entry: no account, relation, country or picture unless given. */
export function aRecipient(members: Partial<Recipient> = {}): Recipient {
  return {
    id: 4,
    first_name: 'Jane',
    last_name: 'Doe',
    email: '',
    phone: '+242061234567',
    ...members,
  };
}

/** A paid transfer of the history, to Grace Mukendi. */
export function aTransaction(members: Partial<Transaction> = {}): Transaction {
  return {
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
  };
}
