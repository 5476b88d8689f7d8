/*
 * Runs the recipient hook against a test server that answers by method and path, then checks two
 * sides: what the hook keeps from the lists it reads, and what query its writes send. A write test
 * goes through `save`, which returns once the success step has run, and only then looks up the
 * recorded request with `lastRequest`.
 */
import { act } from '@testing-library/react-native';

import { probeHook } from '@/test-utils/hookProbe';
import { serverForFile } from '@/test-utils/serverForFile';
import { aRecipient } from '@/test-utils/serviceRecords';
import { captureLog } from '@/test-utils/logCapture';
import { startTestServer } from '@/test-utils/testServer';

import { useRecipientOperations } from './recipients';
import type { Recipient } from './schemas/recipient';
import type { RecipientDraft } from './recipients';

const SAVED = aRecipient({ id: 12 });

const server = serverForFile(() =>
  startTestServer((request) => {
    const ok = (data: unknown) => ({ body: { success: true, data } });
    switch (`${request.method} ${request.path}`) {
      case 'GET recipients':
        return ok([SAVED, null, 7, { first_name: 'No id' }]);
      case 'GET relations':
        return ok([{ id: 1, name: 'Sister' }, 'x']);
      case 'POST recipients':
      case 'PUT recipients/12':
        return ok(SAVED);
      default:
        return undefined;
    }
  }),
);

const DRAFT: RecipientDraft = {
  first_name: 'Jane',
  last_name: 'Doe',
  phone: '+242061234567',
  dialing_code: '+242',
  country_id: 49,
  email: '',
  relation_id: 1,
  account_no: '123-45678-90123-45678',
};

/** Saves through the bundle and hands back the record given to the success step. */
async function save(
  run: (bundle: ReturnType<typeof useRecipientOperations>, done: (r: Recipient) => void) => void,
) {
  // `run` only starts the write, so the answer arrives after `act` returns; the wait below ends
  // when the success step has set `saved`. A failed write never sets it.
  const probe = await probeHook(useRecipientOperations);
  let saved: Recipient | undefined;
  await act(async () => run(probe.bundle(), (recipient) => (saved = recipient)));
  await probe.until(() => saved !== undefined);
  return saved;
}

/**
 * Mounting the hook also sends its two GETs, so requests are picked by method. With no match this
 * is undefined, hence the `?? {}` where it is used.
 */
const lastRequest = (method: string) =>
  server()
    .requests.filter((r) => r.method === method)
    .at(-1);

describe('the address book and the relations', () => {
  it('keep only the entries that are records with an identifier', async () => {
    const logged = captureLog();
    const probe = await probeHook(useRecipientOperations);
    // The two lists load separately; waiting for one alone could leave the other undefined.
    const bundle = await probe.until((b) => !b.isLoading && !b.relationsLoading);

    expect(bundle.recipients?.map((r) => r.id)).toEqual([12]);
    expect(bundle.relations).toEqual([{ id: 1, name: 'Sister' }]);
    // The 3 are null, 7 and the record without an id, all from the address book; the 'x' among the
    // relations is not in this count.
    expect(logged.lines()).toContain('Left out malformed list entries: 3');
  });
});

describe('saving a recipient', () => {
  // The hook reads the address book above, malformed entries and all.
  beforeEach(() => captureLog());

  it('creates with the fields in the service’s order, the account as digits only', async () => {
    const saved = await save((ops, done) => ops.createRecipient(DRAFT, done));

    expect(saved).toMatchObject({ id: 12, first_name: 'Jane' });
    const request = lastRequest('POST');
    // Compared as a list of pairs because equality of plain objects ignores key order. Numbers
    // arrive as text: country 49 becomes '49'.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['first_name', 'Jane'],
      ['last_name', 'Doe'],
      ['phone', '+242061234567'],
      ['dialing_code', '+242'],
      ['withdrawal_method', '1'],
      ['country_id', '49'],
      ['currency_id', '3'],
      ['email', ''],
      ['relation_id', '1'],
      ['account_no', '123456789012345678'],
    ]);
    expect(request?.body).toBe('');
  });

  it('leaves out a relation not chosen, and keeps an empty email and account', async () => {
    await save((ops, done) =>
      ops.createRecipient({ ...DRAFT, relation_id: undefined, account_no: '' }, done),
    );
    const query = lastRequest('POST')?.query ?? {};
    // Tests for the key itself: only undefined values are dropped, so an empty string still
    // travels.
    expect('relation_id' in query).toBe(false);
    expect(query.email).toBe('');
    expect(query.account_no).toBe('');
  });

  it('updates on the recipient’s path in the update order, without a country never chosen', async () => {
    // The spread still carries `dialing_code`, yet the update does not copy it, so it is missing
    // from the keys expected below.
    const changes = { ...DRAFT, country_id: undefined };
    await save((ops, done) => ops.updateRecipient(12, changes, done));

    const request = lastRequest('PUT');
    expect(request?.path).toBe('recipients/12');
    expect(Object.keys(request?.query ?? {})).toEqual([
      'first_name',
      'last_name',
      'phone',
      'withdrawal_method',
      'currency_id',
      'email',
      'relation_id',
      'account_no',
    ]);
  });
});
