/*
 * Defines the sandbox's SQLite tables and opens a database that is ready to use. openDatabase
 * decides from two facts held in the file itself, its number of tables and its user_version,
 * whether to keep it, replace it or fill it. Filling goes through createAndSeed, which makes the
 * tables, has seed insert the demo data and records the version, all in one transaction. A file
 * filled here therefore has either no tables or the complete set with its version, and the next
 * start relies on that.
 */
import { rmSync } from 'node:fs';

import Database from 'better-sqlite3';

import { seed } from './seed';

/**
 * seed.ts takes this alias with a type-only import, which is gone at run time, so the two modules
 * form no import cycle although this one imports seed.
 */
export type Db = Database.Database;

// Texts shown to users are kept in both languages; the answer picks one by Accept-Language.
const SCHEMA = `
CREATE TABLE countries (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  code TEXT NOT NULL UNIQUE,
  dialing_code TEXT NOT NULL
);

CREATE TABLE levels (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_fr TEXT NOT NULL,
  transfer_limit REAL NOT NULL,
  monthly_limit REAL NOT NULL,
  yearly_limit REAL NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  first_name TEXT,
  last_name TEXT,
  email TEXT,
  birth_date TEXT,
  nationality_id INTEGER REFERENCES countries(id),
  line1 TEXT,
  city TEXT,
  post TEXT,
  country_id INTEGER REFERENCES countries(id),
  avatar_path TEXT,
  status INTEGER NOT NULL DEFAULT 0,
  level_id INTEGER NOT NULL DEFAULT 1 REFERENCES levels(id),
  document_needed INTEGER NOT NULL DEFAULT 0,
  survey_needed INTEGER NOT NULL DEFAULT 0,
  card_declined INTEGER NOT NULL DEFAULT 0,
  signed_doc_path TEXT,
  -- 1: answers leave out every member the service may leave out (a demo user's records)
  sparse_answers INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE user_settings (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  notify_email INTEGER NOT NULL DEFAULT 1,
  notify_sms INTEGER NOT NULL DEFAULT 1,
  event_payment_confirm INTEGER NOT NULL DEFAULT 1,
  event_transfer_confirm INTEGER NOT NULL DEFAULT 1,
  event_withdrawal_confirm INTEGER NOT NULL DEFAULT 1,
  event_document_expire INTEGER NOT NULL DEFAULT 0
);

-- closed: the code was used, or a newer code for the number replaced it.
CREATE TABLE otp_verifications (
  id TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  client_address TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  closed INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX otp_by_phone ON otp_verifications (phone, created_at);
CREATE INDEX otp_by_address ON otp_verifications (client_address, created_at);

-- Only hashes of tokens are kept. A family is every token issued from one sign-in through its
-- refreshes; a refresh token used twice revokes its whole family.
CREATE TABLE access_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE revoked_families (
  family TEXT PRIMARY KEY
);

CREATE TABLE currencies (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('from', 'to'))
);

-- Units of each currency for one euro.
CREATE TABLE exchange_rates (
  code TEXT PRIMARY KEY,
  rate REAL NOT NULL
);

-- The fee of an amount is the one of the first tier whose up_to is at least that amount
-- (a null up_to closes the schedule): a fixed part plus a percentage.
CREATE TABLE fee_tiers (
  id INTEGER PRIMARY KEY,
  up_to REAL,
  fixed REAL NOT NULL,
  percent REAL NOT NULL
);

CREATE TABLE kyc_statuses (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_fr TEXT NOT NULL
);

CREATE TABLE doc_types (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_fr TEXT NOT NULL,
  description_en TEXT NOT NULL,
  description_fr TEXT NOT NULL,
  is_onfido INTEGER NOT NULL,
  user_level_id INTEGER NOT NULL REFERENCES levels(id)
);

-- A row means the service asks this user for that document; file_path stays null until uploaded,
-- status_id null until the service gives the document a status.
CREATE TABLE user_documents (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  doc_type_id INTEGER NOT NULL REFERENCES doc_types(id),
  file_path TEXT,
  status_id INTEGER REFERENCES kyc_statuses(id),
  UNIQUE (user_id, doc_type_id)
);

CREATE TABLE relations (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_fr TEXT NOT NULL
);

CREATE TABLE recipients (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL,
  account_no TEXT NOT NULL DEFAULT '',
  withdrawal_method INTEGER NOT NULL DEFAULT 1,
  relation_id INTEGER REFERENCES relations(id),
  country_id INTEGER REFERENCES countries(id),
  avatar_path TEXT,
  wallet_provider TEXT,
  wallet_id TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE transfer_reasons (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_fr TEXT NOT NULL
);

CREATE TABLE origins_of_funds (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_fr TEXT NOT NULL
);

CREATE TABLE transaction_statuses (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  reference TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL DEFAULT 'Transfer' CHECK (kind IN ('Transfer', 'Refund')),
  user_currency_id INTEGER NOT NULL REFERENCES currencies(id),
  recipient_currency_id INTEGER NOT NULL REFERENCES currencies(id),
  user_amount REAL NOT NULL,
  recipient_amount REAL NOT NULL,
  fee REAL NOT NULL,
  rate REAL NOT NULL,
  pickup_method_id INTEGER NOT NULL,
  recipient_id INTEGER REFERENCES recipients(id),
  reason_id INTEGER REFERENCES transfer_reasons(id),
  origin_of_fund_id INTEGER REFERENCES origins_of_funds(id),
  status_id INTEGER NOT NULL REFERENCES transaction_statuses(id),
  payment_status TEXT,
  withdrawn INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE payment_tokens (
  token_hash TEXT PRIMARY KEY,
  card_last4 TEXT NOT NULL,
  declined INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  transaction_id INTEGER REFERENCES transactions(id)
);

-- The card issuer's check that some cards ask for before the checkout issues a token; the
-- checkout's query rides along so the checkout can carry on where it left off.
CREATE TABLE card_checks (
  id TEXT PRIMARY KEY,
  card_last4 TEXT NOT NULL,
  passes INTEGER NOT NULL,
  payer TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  outcome TEXT CHECK (outcome IN ('passed', 'failed')),
  used INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE payment_confirmations (
  id TEXT PRIMARY KEY,
  transaction_id INTEGER NOT NULL REFERENCES transactions(id),
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  outcome TEXT
);

CREATE TABLE page_sessions (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('ubble', 'signing')),
  user_id INTEGER NOT NULL REFERENCES users(id),
  expires_at INTEGER NOT NULL,
  finished INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE files (
  path TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE compliance_uploads (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL CHECK (kind IN ('document', 'survey')),
  file_path TEXT,
  survey_json TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  read_at TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE support_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE published_texts (
  slug TEXT NOT NULL,
  lang TEXT NOT NULL,
  html TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (slug, lang)
);
`;

// Raised whenever the schema or the demo data change: an older file is then made anew.
const SCHEMA_VERSION = 5;

/**
 * Expects a database without tables: the CREATE TABLE statements have no IF NOT EXISTS, so a
 * second run throws at the first of them.
 */
function createAndSeed(db: Db): void {
  // transaction() only wraps the function; the empty call at the end runs it, commits when it
  // returns and rolls everything back when it throws. A start broken off halfway leaves zero
  // tables, so the next openDatabase seeds again instead of keeping half the data.
  db.transaction(() => {
    db.exec(SCHEMA);
    // One moment serves the whole run, so all demo dates count back from the same now.
    seed(db, new Date());
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

/**
 * Zero means a database that still has to be filled. Indexes such as otp_by_phone also have rows
 * in sqlite_master, so the type condition keeps them out of the count.
 */
function tableCount(db: Db): number {
  const row = db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'").get();
  return (row as { n: number }).n;
}

/**
 * Opens the database file (':memory:' for a fresh one). A new file gets the schema and the demo
 * data; a file from an older version of the sandbox is replaced by a new one.
 */
export function openDatabase(file: string): Db {
  let db = new Database(file);
  // A new file has user_version 0, which differs too, so the table count comes first to keep it
  // from passing for an outdated one. Any number other than SCHEMA_VERSION counts, higher or
  // lower: with 5 here, a file stamped 4 or 6 is replaced, and whatever was written to it since
  // its seeding goes with it. The simple option returns the bare number instead of a list of rows,
  // which would never equal 5.
  if (tableCount(db) > 0 && db.pragma('user_version', { simple: true }) !== SCHEMA_VERSION) {
    // Closed before the deletion because some systems refuse to delete an open file, and a live
    // connection would go on using the deleted one.
    db.close();
    // In WAL mode SQLite keeps recent writes in the -wal file and an index of them in -shm. Left
    // behind, they would lie beside a new database they do not belong to. With force a missing one
    // is no error.
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
    console.log(`[sandbox] ${file} came from an older sandbox: made anew with the demo data`);
    db = new Database(file);
  }
  // The setting belongs to the connection, not to the file, so each opening makes it again. SQLite
  // ignores it inside a transaction, so it has to come before createAndSeed; from here on a row
  // that points to a missing parent is refused, during seeding too.
  db.pragma('foreign_keys = ON');
  // An in-memory database cannot use a write-ahead log, so it is left as it is. The switch to WAL
  // cannot happen inside a transaction either, so it also precedes the seeding.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // Counted again because the database may have been replaced above. Zero covers a new file, a
  // replaced one, ':memory:' and a file whose first seeding was rolled back; a current file keeps
  // its data.
  if (tableCount(db) === 0) createAndSeed(db);
  return db;
}
