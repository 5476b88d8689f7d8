/*
 * Checks how openDatabase treats an existing file. Both tests use the same file and depend on
 * their order: the first leaves a changed name behind, the second expects it to be gone.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/db/schema';
import { DEMO_USERS } from '../src/db/seed';

describe('the database file', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'sandbox-db-')), 'sandbox.db');
  const firstName = (db: Database.Database) =>
    (
      db.prepare("SELECT first_name FROM users WHERE phone = '+33600000002'").get() as {
        first_name: string;
      }
    ).first_name;

  it('is seeded once, and keeps what the service wrote across starts', () => {
    const created = openDatabase(file);
    created.prepare("UPDATE users SET first_name = 'Changed' WHERE phone = '+33600000002'").run();
    created.close();
    const reopened = openDatabase(file);
    assert.equal(firstName(reopened), 'Changed');
    // A second seeding on reopening would show up here as a different row count.
    assert.equal(
      (reopened.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n,
      DEMO_USERS.length,
    );
    reopened.close();
  });

  it('is made anew when an older sandbox wrote it', () => {
    const old = new Database(file);
    // Lowering the stored schema version makes the file look old. Getting the seeded name back,
    // not 'Changed', proves that the data was replaced.
    old.pragma('user_version = 0');
    old.close();
    const renewed = openDatabase(file);
    assert.equal(firstName(renewed), 'Amélie');
    renewed.close();
  });
});
