/*
 * Logs in as the demo users listed in EXPECTED and compares their profiles with the state their
 * scenario depends on. One sandbox serves all cases, and the table drives them: one row becomes
 * one test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSandbox } from './helpers';

/**
 * Holds just the profile fields the table compares. sign_doc is an object even for a user who has
 * signed nothing; its downloaded_doc is null then.
 */
interface Profile {
  first_name: string | null;
  status: number;
  has_compliance_issue: boolean;
  level_id: number;
  sign_doc: { downloaded_doc: string | null };
}

// What the login screen's demo numbers stand for (see README.md), as the profile shows it.
const EXPECTED: [keyof typeof DEMO, Partial<Profile> & { named: boolean; signed: boolean }][] = [
  ['newUser', { named: false, signed: false, status: 0, has_compliance_issue: false, level_id: 1 }],
  ['verified', { named: true, signed: true, status: 1, has_compliance_issue: false, level_id: 2 }],
  ['unvalidated', { named: true, signed: false, status: 0, has_compliance_issue: false }],
  ['needsDocument', { named: true, signed: false, status: 1, has_compliance_issue: true }],
  ['needsSurvey', { named: true, signed: false, status: 1, has_compliance_issue: true }],
  ['needsBoth', { named: true, signed: false, status: 1, has_compliance_issue: true }],
  ['pendingTransfer', { named: true, signed: false, status: 0, has_compliance_issue: false }],
  ['levelLimitRaisable', { named: true, signed: false, status: 1, level_id: 1 }],
  ['levelLimitMissingDocs', { named: true, signed: false, status: 1, level_id: 1 }],
  ['docsMissingAfterPayment', { named: true, signed: false, status: 1, level_id: 2 }],
  ['cardDeclined', { named: true, signed: false, status: 1, has_compliance_issue: false }],
  ['topLevelLimit', { named: true, signed: false, status: 1, level_id: 3 }],
  ['longHistory', { named: true, signed: false, status: 1, level_id: 3 }],
  ['payer', { named: true, signed: false, status: 1, has_compliance_issue: false, level_id: 2 }],
  [
    'addressBook',
    { named: true, signed: false, status: 1, has_compliance_issue: false, level_id: 2 },
  ],
];

describe('demo users', async () => {
  const sandbox = await startSandbox();

  // Tests are registered in a loop, so a wrong profile fails under its own name and number while
  // the other users are still checked.
  for (const [name, expected] of EXPECTED) {
    it(`${name} (${DEMO[name]}) has the profile its road needs`, async () => {
      const { access_token: token } = await sandbox.login(DEMO[name]);
      const answer = await sandbox.call<{ data: Profile }>('GET', 'api/v1/user', { token });
      const profile = answer.body.data;
      // named and signed are not profile fields but conclusions drawn from it, so they are split
      // off before the remaining entries are compared by key.
      const { named, signed, ...fields } = expected;
      // A null name and an empty one both count as unnamed.
      assert.equal(Boolean(profile.first_name), named);
      assert.equal(profile.sign_doc.downloaded_doc !== null, signed);
      // Fields a row leaves out are not compared: unvalidated gives no level_id, so its level may
      // change without failing here.
      for (const [field, value] of Object.entries(fields)) {
        assert.equal(profile[field as keyof Profile], value, field);
      }
    });
  }
});
