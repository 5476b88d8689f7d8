import type { Db } from '../db/schema';
import { randomToken } from './secrets';

const CHECK_LIFETIME_MS = 15 * 60 * 1000;

/** The documented test cards whose issuer asks the payer to confirm: one confirms, one never. */
const CHECKED_TEST_CARDS: Record<string, { passes: boolean }> = {
  '4000000000003105': { passes: true },
  '4000000000003204': { passes: false },
};

/** Whether the card's issuer checks the payer before the checkout may issue a token. */
export function asksForCardCheck(cardDigits: string): boolean {
  return cardDigits in CHECKED_TEST_CARDS;
}

/** Opens the issuer's check of a card; `payer` is the checkout's query, kept for the return. */
export function openCardCheck(db: Db, cardDigits: string, payer: Record<string, string>): string {
  const id = randomToken(16);
  db.prepare(
    'INSERT INTO card_checks (id, card_last4, passes, payer, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(
    id,
    cardDigits.slice(-4),
    CHECKED_TEST_CARDS[cardDigits]?.passes ? 1 : 0,
    JSON.stringify(payer),
    Date.now() + CHECK_LIFETIME_MS,
  );
  return id;
}

export interface CardCheck {
  cardLast4: string;
  /** the checkout's query */
  payer: Record<string, string>;
}

/** A check the payer has not answered yet (and not expired). */
export function openedCardCheck(db: Db, id: string): CardCheck | undefined {
  const row = db
    .prepare(
      'SELECT card_last4, payer FROM card_checks WHERE id = ? AND outcome IS NULL AND expires_at > ?',
    )
    .get(id, Date.now()) as { card_last4: string; payer: string } | undefined;
  return (
    row && { cardLast4: row.card_last4, payer: JSON.parse(row.payer) as Record<string, string> }
  );
}

/**
 * The payer's answer on the issuer's page, for a check still open. A card whose issuer never
 * confirms fails whatever the payer answers.
 */
export function answerCardCheck(db: Db, id: string, confirmed: boolean): void {
  db.prepare(
    `UPDATE card_checks SET outcome = CASE WHEN ? AND passes = 1 THEN 'passed' ELSE 'failed' END
     WHERE id = ? AND outcome IS NULL AND expires_at > ?`,
  ).run(confirmed ? 1 : 0, id, Date.now());
}

export interface CheckedCard extends CardCheck {
  passed: boolean;
}

/**
 * What the checkout learns, once, when the payer comes back from the issuer: undefined for a
 * check that is unknown, unanswered, expired or already taken back.
 */
export function takeCardCheck(db: Db, id: string): CheckedCard | undefined {
  const row = db
    .prepare(
      'SELECT card_last4, payer, outcome FROM card_checks WHERE id = ? AND outcome IS NOT NULL AND used = 0 AND expires_at > ?',
    )
    .get(id, Date.now()) as { card_last4: string; payer: string; outcome: string } | undefined;
  if (!row) return undefined;
  db.prepare('UPDATE card_checks SET used = 1 WHERE id = ?').run(id);
  return {
    passed: row.outcome === 'passed',
    cardLast4: row.card_last4,
    payer: JSON.parse(row.payer) as Record<string, string>,
  };
}
