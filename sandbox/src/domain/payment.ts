import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { notify } from './notifications';
import { hashToken, randomToken, sameSecret } from './secrets';
import { isOpen, TRANSACTION_STATUS, type TransactionRow } from './transactionRecord';

const TOKEN_LIFETIME_MS = 30 * 60 * 1000;
const CONFIRMATION_LIFETIME_MS = 15 * 60 * 1000;

/** The documented test card that every issuer declines. */
const DECLINED_TEST_CARD = '4000000000000002';

/** Luhn check of a card number (digits only). */
export function isCardNumber(digits: string): boolean {
  // Spaces or dashes make the number fail, so callers have to strip them first.
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  [...digits].reverse().forEach((char, index) => {
    let digit = Number(char);
    // Counting from the right, index 0 is the check digit and stays as it is; every second digit
    // after it is doubled.
    if (index % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits: 8 doubles to 16, and 16 - 9 = 7 = 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  // For 4000000000000002 the leading 4 sits at index 15 and doubles to 8; with the final 2 the sum
  // is 10, so the number passes.
  return sum % 10 === 0;
}

/** A one-use payment token for a card the checkout page accepted (and its issuer checked). */
export function issuePaymentToken(db: Db, cardLast4: string, declined: boolean): string {
  const token = randomToken(24);
  db.prepare(
    'INSERT INTO payment_tokens (token_hash, card_last4, declined, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), cardLast4, declined ? 1 : 0, Date.now() + TOKEN_LIFETIME_MS);
  return token;
}

/** Whether the issuer declines a card that the checkout accepted. */
export function isDeclinedCard(cardDigits: string): boolean {
  return cardDigits === DECLINED_TEST_CARD;
}

export type Authorisation =
  | { outcome: 'closed' }
  | { outcome: 'invalid-token' }
  | { outcome: 'declined' }
  | { outcome: 'authorised'; confirmationId: string };

/**
 * Uses a payment token for a transaction, in one database transaction: the card is declined (the
 * test card, or a user whose cards are all declined) or the payment waits for its confirmation
 * code. A transfer takes one payment: once a token was used for it, any other is refused.
 */
export function authorisePayment(
  db: Db,
  transaction: TransactionRow,
  token: string,
  userCardsDeclined: boolean,
): Authorisation {
  // Immediate: the write lock is taken before the reads, so no other writer comes between.
  return db
    .transaction((): Authorisation => {
      const current = db
        .prepare('SELECT status_id, payment_status FROM transactions WHERE id = ?')
        .get(transaction.id) as Pick<TransactionRow, 'status_id' | 'payment_status'> | undefined;
      if (!current || !isOpen({ ...transaction, ...current })) return { outcome: 'closed' };
      const claimed = db
        .prepare(
          'UPDATE payment_tokens SET transaction_id = ? WHERE token_hash = ? AND transaction_id IS NULL AND expires_at > ? RETURNING declined',
        )
        .get(transaction.id, hashToken(token), Date.now()) as { declined: number } | undefined;
      if (!claimed) return { outcome: 'invalid-token' };
      const setPayment = db.prepare(
        'UPDATE transactions SET status_id = ?, payment_status = ? WHERE id = ?',
      );
      if (claimed.declined === 1 || userCardsDeclined) {
        setPayment.run(TRANSACTION_STATUS.DECLINED, 'Declined', transaction.id);
        return { outcome: 'declined' };
      }
      const confirmationId = randomToken(16);
      db.prepare(
        'INSERT INTO payment_confirmations (id, transaction_id, expires_at) VALUES (?, ?, ?)',
      ).run(confirmationId, transaction.id, Date.now() + CONFIRMATION_LIFETIME_MS);
      setPayment.run(TRANSACTION_STATUS.AWAITING_PAYMENT, 'Authorized', transaction.id);
      return { outcome: 'authorised', confirmationId };
    })
    .immediate();
}

export interface PendingConfirmation {
  transactionId: number;
  amount: number;
  currency: string;
}

/** An open confirmation: not used, not expired, of a transfer still awaiting it. */
export function openConfirmation(db: Db, confirmationId: string): PendingConfirmation | undefined {
  const row = db
    .prepare(
      `SELECT t.id, t.user_amount + t.fee AS amount, c.code FROM payment_confirmations p
       JOIN transactions t ON t.id = p.transaction_id
       JOIN currencies c ON c.id = t.user_currency_id
       WHERE p.id = ? AND p.outcome IS NULL AND p.expires_at > ?
         AND t.status_id = ? AND t.payment_status = 'Authorized'`,
    )
    .get(confirmationId, Date.now(), TRANSACTION_STATUS.AWAITING_PAYMENT) as
    { id: number; amount: number; code: string } | undefined;
  return row && { transactionId: row.id, amount: row.amount, currency: row.code };
}

/**
 * The payer's answer to the confirmation code, in one database transaction. A right code pays
 * the transfer: released at once for a validated user, pending until the identity check
 * otherwise. A wrong code fails it. A confirmation that is not open changes nothing ('closed').
 */
export function confirmPayment(
  db: Db,
  confirmationId: string,
  code: string,
  expectedCode: string,
  lang: Lang,
): 'success' | 'error' | 'closed' {
  const confirm = db.transaction(() => {
    const pending = openConfirmation(db, confirmationId);
    if (!pending) return 'closed' as const;
    const success = sameSecret(code.trim(), expectedCode);
    db.prepare('UPDATE payment_confirmations SET outcome = ? WHERE id = ?').run(
      success ? 'success' : 'error',
      confirmationId,
    );
    if (!success) {
      db.prepare(
        "UPDATE transactions SET status_id = ?, payment_status = 'Failed' WHERE id = ?",
      ).run(TRANSACTION_STATUS.FAILED, pending.transactionId);
      return 'error' as const;
    }
    const payer = db
      .prepare(
        `SELECT u.id, u.status, r.first_name || ' ' || r.last_name AS recipient FROM transactions t
         JOIN users u ON u.id = t.user_id LEFT JOIN recipients r ON r.id = t.recipient_id WHERE t.id = ?`,
      )
      .get(pending.transactionId) as { id: number; status: number; recipient: string | null };
    const released = payer.status === 1;
    db.prepare(
      "UPDATE transactions SET status_id = ?, payment_status = 'Approved', withdrawn = ?, created_at = ? WHERE id = ?",
    ).run(
      released ? TRANSACTION_STATUS.COMPLETED : TRANSACTION_STATUS.PENDING,
      released ? 1 : 0,
      new Date().toISOString(),
      pending.transactionId,
    );
    notify(db, payer.id, lang, 'notify_payment_title', 'notify_payment_body', {
      amount: pending.amount.toFixed(2),
      recipient: payer.recipient ?? '',
    });
    return 'success' as const;
  });
  return confirm.immediate();
}
