/*
 * Runs the hooks of src/api/ against a local test server, first with well-formed answers and then
 * with malformed ones, and checks what each operation hands on and which banners it raises.
 * ENDPOINTS is crossed with ANSWER_KINDS into CASES while the module loads, so the bad answers are
 * built from the good ones. Each test sets `tested` before it runs an outcome, and the server
 * looks at it on every request to choose between the bad answer and the good one. The helpers
 * `read` and `action` judge failure by the shared `banners`, which is renewed before each test, so
 * an outcome may only run inside a test.
 */
import { FIXED_TEST_PORT } from '@/test-utils/fixedTestAddress';

import { act } from '@testing-library/react-native';

import { recordBanners, type ShownBanner } from '@/test-utils/banners';
import { probeHook } from '@/test-utils/hookProbe';
import { serverForFile } from '@/test-utils/serverForFile';
import { aDocumentType, aProfile, aQuote, aRecipient } from '@/test-utils/serviceRecords';
import { startTestServer, type Answer, type ReceivedRequest } from '@/test-utils/testServer';

import { useComplianceOperations } from '../compliance';
import { useCountries, useLocateUserCountry } from '../countries';
import { useAuthOperations } from '../auth';
import { useDocumentOperations, useSigningRecord } from '../documents';
import type { Handlers } from '../operations';
import { useNotificationOperations } from '../notifications';
import { useNationalities, useProfileOperations, useProfileRead } from '../profile';
import { useRecipientOperations } from '../recipients';
import { useNotificationPreferences, usePrivacy, useSupportMessage, useTerms } from '../settings';
import { useTransactionOperations } from '../transactions';
import { useRateReads, useTransferOperations } from '../transfer';
import { useTransferInfoOperations } from '../transferInfo';
import type { RecipientDraft } from '../recipients';
import { useUbbleOperations } from '../ubble';
import { useTransferLimits, useUserLevelOperations } from '../userLevel';

import type { AnswerKey } from './contract';

// One table of malformed answers, run over every read and action of src/api/: each must fail
// with the common banner or hand on the list without its bad entries. Never a crash.

type Probe<Bundle> = Awaited<ReturnType<typeof probeHook<Bundle>>>;

/** What an operation came to: its data or result, or nothing when it failed. */
type Outcome = { value: unknown } | undefined;

/**
 * A row works only if `at` leads to a value that exists in `good`: valueAt and replacedAt walk it
 * unchecked, and an empty path means the whole body. With `list` set the value there must be an
 * array with at least one record, because the first record is the one that gets spoiled. The path
 * ['data', 'data'] reaches the records of a page inside the envelope.
 */
interface Endpoint {
  /**
   * Has to equal what keyOf makes of the live request, since the server compares the two. The type
   * ties it to the contract table, so a key unknown there does not compile.
   */
  request: AnswerKey;
  /** a well-formed answer */
  good: unknown;
  /** where the records sit in the good answer (member names from the top) */
  at: string[];
  /** the records there form a list, handed on cleaned */
  list?: boolean;
  /** what the operation makes of the cleaned list's records (the records themselves if not given) */
  handedOn?: (records: unknown[]) => unknown;
  /**
   * what members of the wrong type read as, where they read as absent (a record with a key that
   * no longer fits fails, or is left out of its list)
   */
  mistypedReadsAs?: unknown;
  /** runs the operation as a screen would; its data (a read) or its result (an action) */
  outcome: () => Promise<Outcome>;
}

/**
 * Assigned anew before each test. The helpers below look the variable up when they run, not when
 * the table is built, so they see the current test's banners.
 */
let banners: ShownBanner[];

/** A read, taken inside a bundle: what `pick` yields once it is there, or the failure's banner. */
function read<Bundle>(use: () => Bundle, pick: (bundle: Bundle) => unknown) {
  // Returns a function instead of probing at once: the table is built while the module loads, and
  // a hook can only be mounted within a test.
  return async (): Promise<Outcome> => {
    const probe = await probeHook(use);
    // Ends on whichever comes first, a picked value or a banner. `pick` must therefore give
    // undefined while the bundle is still loading; entries whose bundle starts with an empty text
    // or an empty list turn that state into undefined themselves, or the starting value would pass
    // for the answer.
    const settled = await probe.until((bundle) => pick(bundle) !== undefined || banners.length > 0);
    const value = pick(settled);
    // Some bundles stand in an empty list for a failed read: the banner tells them apart.
    return value === undefined || banners.length > 0 ? undefined : { value };
  };
}

/** An action started once, after `ready` holds of its bundle. */
function action<Bundle>(
  use: () => Bundle,
  start: (bundle: Bundle, handlers: Handlers<unknown>) => void,
  ready: (bundle: Bundle) => boolean = () => true,
) {
  // Like `read`, this only prepares the run. The probe mounts the hook, waits for `ready`, starts
  // the action and then waits for a callback or a banner.
  return async (): Promise<Outcome> => {
    const probe: Probe<Bundle> = await probeHook(use);
    await probe.until(ready);
    // Two layers keep three states apart: undefined is "no callback yet", { done: undefined } is
    // "failed", and { done: { value } } is "succeeded". With a single layer, a reported failure
    // would look like an action still running and the wait below would not end on it.
    let outcome: { done: Outcome } | undefined;
    await act(async () =>
      start(probe.bundle(), {
        // The result is wrapped even when it is undefined, so an action that succeeds without data
        // still gives a defined outcome and passes the toBeDefined check.
        onSuccess: (value) => (outcome = { done: { value } }),
        onError: () => (outcome = { done: undefined }),
      }),
    );
    // Some actions hand only their result on: their failure shows as the banner alone.
    await probe.until(() => outcome !== undefined || banners.length > 0);
    // When the wait ended on a banner with no callback, `outcome` is still unset and this yields
    // undefined, the same as after onError.
    return outcome?.done;
  };
}

/**
 * The members envelopeOf asks for. `code` here is part of the body and independent of the HTTP
 * status, which the answer kinds set separately.
 */
const envelope = (data: unknown) => ({ success: true, code: 200, message: '', data });
/**
 * For actions whose payload is not read. Their rows use an empty `at`, so the malformed kinds hit
 * the envelope itself: `success`, for instance, becomes a list where a boolean is required.
 */
const accepted = envelope({});
const draft: RecipientDraft = {
  first_name: 'Jane',
  last_name: 'Doe',
  phone: '+242061234567',
  dialing_code: '+242',
  country_id: 49,
  email: '',
  relation_id: 1,
  account_no: '123456789012345678',
};
/**
 * Numbers the names from 1 in the order given: choices('Sister', 'Friend') holds { id: 1, name:
 * 'Sister' } and { id: 2, name: 'Friend' }.
 */
const choices = (...names: string[]) => envelope(names.map((name, at) => ({ id: at + 1, name })));
const scan = { uri: 'file:///cache/scan.pdf', type: 'application/pdf', name: 'scan.pdf' };

/**
 * The table has two uses. Each row is tested in its own right, and its `good` body also answers
 * that request while another row is under test, because a hook may send more than one request.
 * Changing a good answer can therefore affect other rows: the raise of the user level reads 'GET
 * user-level' before its own 'PUT user-level'.
 */
const ENDPOINTS: Endpoint[] = [
  {
    request: 'POST verify',
    good: envelope({ phone: '+33612345678', id: 9 }),
    at: ['data'],
    outcome: action(useAuthOperations, (ops, handlers) =>
      ops.sendOTP.start({ country_id: 74, phone: '+33612345678' }, handlers),
    ),
  },
  {
    request: 'POST register',
    good: { access_token: 'access-1', refresh_token: 'refresh-1' },
    at: [],
    outcome: action(useAuthOperations, (ops, handlers) =>
      ops.verifyOTP.start({ otp: '1234', phone: '+33612345678', verify_id: 9 }, handlers),
    ),
  },
  {
    request: 'GET user',
    good: envelope(aProfile()),
    at: ['data'],
    // A profile has no key: its members read as absent, as before the first answer.
    mistypedReadsAs: {},
    // Written out because the value to check is not what the hook returns: the result of
    // reloadProfile only tells success from failure by its `data`, and the profile itself is taken
    // from the store.
    outcome: async () => {
      const probe = await probeHook(useProfileRead);
      const result = await act(() => probe.bundle().reloadProfile());
      return (result as { data?: unknown }).data === undefined
        ? undefined
        : { value: probe.store.getState().auth.profile };
    },
  },
  {
    request: 'PUT user',
    good: envelope(aProfile({ last_name: 'Lovelace' })),
    at: ['data'],
    mistypedReadsAs: {},
    outcome: action(useProfileOperations, (ops, handlers) =>
      ops.updateProfile(
        {
          first_name: 'Ada',
          last_name: 'Lovelace',
          birth_date: '1990-04-12',
          email: 'ada@example.org',
          nationality_id: 74,
          line1: '3 rue des Lilas',
          post: '69003',
          city: 'Lyon',
          country_id: 74,
        },
        handlers.onSuccess,
      ),
    ),
  },
  {
    request: 'POST user-photo',
    good: envelope(aProfile({ avatar_url: 'http://127.0.0.1/storage/avatars/1.jpeg' })),
    at: ['data'],
    mistypedReadsAs: {},
    outcome: action(useProfileOperations, (ops, handlers) =>
      ops.uploadPhoto(
        { uri: 'file:///tmp/avatar.jpeg', name: '1700000000000.jpeg', type: 'image/jpeg' },
        handlers.onSuccess,
      ),
    ),
  },
  {
    request: 'GET nationalities',
    good: envelope([
      { id: 74, name: 'France', dialing_code: '+33' },
      { id: 50, name: 'Congo, Democratic Republic', dialing_code: '+243' },
    ]),
    at: ['data'],
    list: true,
    outcome: read(useNationalities, (nationalities) => nationalities.data),
  },
  {
    request: 'GET countries',
    good: envelope([
      { id: 74, name: 'France', code: 'FR', dialing_code: '+33' },
      { id: 49, name: 'Republic of the Congo', code: 'CG', dialing_code: '+242' },
    ]),
    at: ['data'],
    list: true,
    outcome: read(useCountries, (countries) => countries.data),
  },
  {
    request: 'GET geolocation',
    good: { country_code: 'FR' },
    at: [],
    outcome: read(useLocateUserCountry, (located) =>
      located.userCountry === '' ? undefined : located.userCountry,
    ),
  },
  {
    request: 'GET exchange-rate',
    good: envelope({ rates: { USD: 1.1 } }),
    at: ['data'],
    // A read that holds no rate.
    mistypedReadsAs: {},
    outcome: read(useRateReads, (reads) => reads.exchangeRates.data),
  },
  {
    request: 'GET currencies',
    good: envelope([
      { id: 1, code: 'EUR', type: 'from' },
      { id: 3, code: 'USD', type: 'to' },
    ]),
    at: ['data'],
    list: true,
    outcome: read(useRateReads, (reads) => reads.currencies.data),
  },
  {
    request: 'POST quote',
    good: envelope(aQuote()),
    at: ['data'],
    outcome: action(useTransferOperations, (ops, handlers) =>
      ops.getQuotation.start(
        {
          user_currency_id: 1,
          recipient_amount: '100',
          recipient_currency_id: 3,
          pickup_method_id: 1,
        },
        handlers,
      ),
    ),
  },
  {
    request: 'POST transaction',
    good: accepted,
    at: [],
    outcome: action(useTransferOperations, (ops, handlers) =>
      ops.createTransfer.start({ transaction_id: 77 }, handlers),
    ),
  },
  {
    request: 'PUT transaction',
    good: envelope({
      status: 'Authorized',
      redirectionURL: 'http://127.0.0.1/payment-confirmation/c1',
    }),
    at: ['data'],
    outcome: action(useTransferOperations, (ops, handlers) =>
      ops.updateTransaction.start(
        { transaction_id: 77, payment_method_id: 1, token: 't' },
        handlers,
      ),
    ),
  },
  {
    request: 'PATCH transaction',
    good: accepted,
    at: [],
    outcome: action(useTransferOperations, (ops, handlers) =>
      ops.updateTransferRecipient.start(
        { transaction_id: 77, recipient: aRecipient({ id: 8 }) },
        handlers,
      ),
    ),
  },
  {
    request: 'GET transfer-reasons',
    good: choices('Family support', 'Education'),
    at: ['data'],
    list: true,
    outcome: read(useTransferInfoOperations, (ops) => ops.reasons),
  },
  {
    request: 'GET origin-of-funds',
    good: choices('Salary', 'Savings'),
    at: ['data'],
    list: true,
    outcome: read(useTransferInfoOperations, (ops) => ops.sources),
  },
  {
    request: 'PATCH transfer-info',
    good: accepted,
    at: [],
    outcome: action(useTransferInfoOperations, (ops, handlers) =>
      ops.postTransferInfo.start(
        { reason_id: 1, origin_of_fund_id: 2, transaction_id: 77 },
        handlers,
      ),
    ),
  },
  {
    request: 'GET transactions',
    good: envelope({
      data: [
        { id: 1, transaction_id: 'T-1', status: { id: 3, name: 'Completed' } },
        { id: 2, transaction_id: 'T-2' },
      ],
    }),
    at: ['data', 'data'],
    list: true,
    outcome: read(useTransactionOperations, (ops) =>
      ops.transactionsLoading ? undefined : ops.transactions,
    ),
  },
  {
    request: 'POST transaction-status',
    good: envelope({ user_amount: 50, transfer_status: { information: 'On its way' } }),
    at: ['data'],
    mistypedReadsAs: {
      user_amount: '',
      user_currency: { code: '' },
      recipient_amount: '',
      recipient_currency: { code: '' },
      transfer_status: {
        information: '',
        transfer_status: 0,
        payment_status: false,
        kyc_status: 0,
        withdrawal: 0,
      },
    },
    outcome: action(useTransactionOperations, (ops, handlers) =>
      ops.transactionStatus.start({ transaction_id: 1 }, handlers),
    ),
  },
  {
    request: 'GET user-levels',
    good: envelope([
      {
        id: 1,
        name: 'Level 1',
        monthly_limit: 1000,
        yearly_limit: '12000',
        transfer_limit: 500,
        document_type: [{ id: 1, name: 'Passport', dbtranslations: [{ value: 'Passeport' }] }],
      },
    ]),
    at: ['data'],
    list: true,
    outcome: read(useTransferLimits, (ops) => ops.userLimits),
  },
  {
    request: 'GET user-level',
    good: envelope({ level_id: 1, monthly_amount: 0, yearly_amount: 0 }),
    at: ['data'],
    // Read only by the raise, for the level above it.
    outcome: action(useUserLevelOperations, (ops, handlers) =>
      ops.updateLevel((verdict) => handlers.onSuccess?.(verdict)),
    ),
  },
  {
    request: 'PUT user-level',
    good: accepted,
    at: [],
    outcome: action(useUserLevelOperations, (ops, handlers) =>
      // The raise hands its verdict to the callback; a failure reaches no callback.
      ops.updateLevel((verdict) => handlers.onSuccess?.(verdict)),
    ),
  },
  {
    request: 'GET needed-doc-for-compliance',
    good: envelope({ document_needed: false, survey_needed: true }),
    at: ['data'],
    outcome: read(useComplianceOperations, (ops) => ops.complianceData),
  },
  {
    request: 'POST upload-compliance-doc',
    good: accepted,
    at: [],
    outcome: action(useComplianceOperations, (ops, handlers) =>
      ops.uploadDoc.start(scan, handlers),
    ),
  },
  {
    request: 'POST upload-compliance-survey',
    good: accepted,
    at: [],
    outcome: action(useComplianceOperations, (ops, handlers) =>
      ops.uploadSurvey.start([{ question: 'Job?', answer: 'Nurse' }], handlers),
    ),
  },
  {
    request: 'GET docs',
    good: envelope([
      aDocumentType({ id: 1, name: 'Passport', user_level_id: 1, docs: null }),
      aDocumentType({
        id: 2,
        name: 'Selfie',
        user_level_id: 1,
        docs: { doc: 'selfie.jpg', status: { id: 11, name: 'Pending' } },
      }),
    ]),
    at: ['data'],
    list: true,
    outcome: read(useDocumentOperations, (ops) => ops.docs),
  },
  {
    request: 'POST docs',
    good: accepted,
    at: [],
    outcome: action(useDocumentOperations, (ops, handlers) =>
      ops.uploadExtraDoc.start({ file: scan, docType: { id: 4, name: 'Payslip' } }, handlers),
    ),
  },
  {
    request: 'GET ubbleai-url',
    good: envelope({ redirect_url: 'http://127.0.0.1/ubble/start' }),
    at: ['data'],
    outcome: read(useUbbleOperations, (ops) => ops.ubbleQuery.data),
  },
  {
    request: 'GET sign-doc',
    good: envelope({ url: 'http://127.0.0.1/sign', downloaded_doc: null }),
    at: ['data'],
    outcome: read(useSigningRecord, (signing) => signing.data),
  },
  {
    request: 'GET recipients',
    good: envelope([
      aRecipient({
        id: 4,
        account_no: '123456789012345678',
        relation: { id: 1, name: 'Sister' },
        address: { country: { id: 49, name: 'Republic of the Congo' } },
        avatar: 'avatars/4.png',
      }),
      aRecipient({ id: 9, first_name: 'Paul', relation: null, address: null }),
    ]),
    at: ['data'],
    list: true,
    outcome: read(useRecipientOperations, (ops) => ops.recipients),
  },
  {
    request: 'GET relations',
    good: choices('Sister', 'Friend'),
    at: ['data'],
    list: true,
    outcome: read(useRecipientOperations, (ops) => ops.relations),
  },
  {
    request: 'POST recipients',
    good: envelope(aRecipient({ id: 12 })),
    at: ['data'],
    // A failure reaches no callback: the banner tells it.
    outcome: action(useRecipientOperations, (ops, handlers) =>
      ops.createRecipient(draft, handlers.onSuccess),
    ),
  },
  {
    request: 'PUT recipients/{id}',
    good: envelope(aRecipient({ id: 12 })),
    at: ['data'],
    outcome: action(useRecipientOperations, (ops, handlers) =>
      ops.updateRecipient(12, draft, handlers.onSuccess),
    ),
  },
  {
    request: 'GET notifications',
    good: envelope({
      current_page: 1,
      data: [
        {
          id: 1,
          read_at: null,
          data: { title: 'Paid', body: 'Your payment went through' },
          created_at: '2026-12-01 10:00',
        },
        {
          id: 2,
          read_at: '',
          data: { title: 'Welcome', body: 'Hello' },
          created_at: '2026-11-30 09:00',
        },
      ],
    }),
    at: ['data', 'data'],
    list: true,
    // Repeats by hand the reshaping the hook is expected to do, so the comparison is made in the
    // hook's terms. The first record has read_at null and becomes id '1' with unread true; the
    // second has read_at '' and becomes id '2' with unread false, since only null counts as
    // unread.
    handedOn: (records) =>
      (
        records as {
          id: number;
          read_at: unknown;
          data: { title: string; body: string };
          created_at: string;
        }[]
      ).map((entry) => ({
        id: String(entry.id),
        title: entry.data.title,
        body: entry.data.body,
        createdAt: entry.created_at,
        unread: entry.read_at === null,
      })),
    outcome: read(useNotificationOperations, (ops) =>
      ops.isLoading ? undefined : ops.allNotifications,
    ),
  },
  {
    request: 'GET notification',
    good: envelope({ count: 2 }),
    at: ['data'],
    mistypedReadsAs: 0,
    outcome: read(useNotificationOperations, (ops) => ops.unReadCount),
  },
  {
    request: 'PATCH notifications/read',
    good: accepted,
    at: [],
    // Marking hands nothing on: a failure shows as the banner alone.
    outcome: async () => {
      // The order matters: the first load ends, marking starts inside act, and `updating` falls
      // back to false. Only then are the banners looked at, because an earlier look could miss the
      // one a failed request raises. 'marked' is just a defined value that tells success from
      // undefined.
      const probe = await probeHook(useNotificationOperations);
      await probe.until((ops) => !ops.isLoading);
      await act(async () => probe.bundle().markAsRead());
      await probe.until((ops) => !ops.updating);
      return banners.length > 0 ? undefined : { value: 'marked' };
    },
  },
  {
    request: 'GET user-settings',
    good: envelope({
      notify_email: 1,
      notify_sms: 0,
      event_payment_confirm: 1,
      event_transfer_confirm: 1,
      event_withdrawal_confirm: 0,
      event_document_expire: 1,
    }),
    at: ['data'],
    // A preference the app cannot read shows as off.
    mistypedReadsAs: {
      notify_email: 0,
      notify_sms: 0,
      event_payment_confirm: 0,
      event_transfer_confirm: 0,
      event_withdrawal_confirm: 0,
      event_document_expire: 0,
    },
    outcome: read(useNotificationPreferences, (ops) => ops.preferences),
  },
  {
    request: 'PATCH user-settings',
    good: accepted,
    at: [],
    outcome: action(useNotificationPreferences, (ops, handlers) =>
      ops.savePreference({ field: 'notify_sms', value: 1 }, handlers),
    ),
  },
  {
    request: 'GET terms-conditions',
    good: envelope({ slug: 'terms', value: '<p>Terms</p>' }),
    at: ['data'],
    outcome: read(useTerms, (terms) => terms.html),
  },
  {
    request: 'GET privacy',
    good: envelope({ slug: 'privacy', value: '<p>Privacy</p>' }),
    at: ['data'],
    outcome: read(usePrivacy, (privacy) => privacy.html),
  },
  {
    request: 'POST support',
    good: envelope(null),
    at: [],
    outcome: action(useSupportMessage, (ops, handlers) =>
      ops.sendSupportMessage({ name: 'Ada', email: 'ada@example.org', message: 'Hello' }, handlers),
    ),
  },
];

/** A copy of `answer` with the value at `path` replaced. */
function replacedAt(
  answer: unknown,
  path: string[],
  replace: (value: unknown) => unknown,
): unknown {
  // The recursion ends here with the value to replace. An empty path from the start hands the
  // whole body to `replace`, which is how rows with `at: []` are spoiled.
  if (path.length === 0) return replace(answer);
  const [member, ...rest] = path;
  const record = answer as Record<string, unknown>;
  // Each level on the path is copied, so `good` stays as it was for the other cases built from it.
  // With path ['data'] and a replacement of [], an envelope keeps `success`, `code` and `message`
  // and only its `data` becomes the empty list. The spread would turn an array into a plain
  // record, so a path may pass through records only.
  return { ...record, [member]: replacedAt(record[member], rest, replace) };
}

/**
 * Gives the answer itself for an empty path. A path that goes on below an absent member throws,
 * and since CASES is built at load time that would stop the whole file, not one test.
 */
function valueAt(answer: unknown, path: string[]): unknown {
  return path.reduce((value, member) => (value as Record<string, unknown>)[member], answer);
}

/** Every member of a record given a type that no member has: a list. */
function mistyped(record: unknown): Record<string, unknown> {
  // The names stay and only the values change: { count: 2 } becomes { count: [{ wrong: 1 }] }. A
  // record without members would come back unchanged and test nothing, so the good record needs at
  // least one.
  return Object.fromEntries(Object.keys(record as object).map((name) => [name, [{ wrong: 1 }]]));
}

/**
 * Served with status 200 and with status 500, so a body that is not JSON is met both as a success
 * and as a failure.
 */
const PAGE = '<!doctype html><html><body><h1>Service unavailable</h1></body></html>';

/**
 * The test looks at `cleaned` first, then at `reads`; with neither set it expects a failure. A row
 * without `mistypedReadsAs` thus demands the banner for members of the wrong type, with nothing
 * more to declare.
 */
interface Case {
  answer: Answer;
  /** the operation fails with the banner, unless it hands on this cleaned list */
  cleaned?: unknown;
  /** or unless it hands on this, with nothing left out */
  reads?: unknown;
}

/**
 * Takes only the records that must survive and gives them the form the operation hands on,
 * unchanged when the row names no reshaping.
 */
const cleanedOf = ({ handedOn }: Endpoint, records: unknown[]) =>
  handedOn ? handedOn(records) : records;

/** The answer kinds; `undefined` where a kind does not apply to an endpoint. */
const ANSWER_KINDS: [string, (endpoint: Endpoint) => Case | undefined][] = [
  ['null', () => ({ answer: { body: null } })],
  [
    '[] where a record is expected',
    ({ good, at, list }) => ({ answer: { body: list ? [] : replacedAt(good, at, () => []) } }),
  ],
  [
    'a record where a list is expected',
    ({ good, at, list }) =>
      list ? { answer: { body: replacedAt(good, at, () => ({ id: 1 })) } } : undefined,
  ],
  [
    'a list holding null, a number and a text among good records',
    (endpoint) => {
      const { good, at, list } = endpoint;
      if (!list) return undefined;
      const entries = valueAt(good, at) as unknown[];
      // Bad entries stand before and between the good ones, so the check also covers that the
      // survivors keep their order. Two good records a and b give [null, a, 7, 'oops', b], from
      // which a and b must remain and three entries are left out.
      const mixed = [null, entries[0], 7, 'oops', ...entries.slice(1)];
      return {
        answer: { body: replacedAt(good, at, () => mixed) },
        cleaned: cleanedOf(endpoint, entries),
      };
    },
  ],
  [
    'members of the wrong type',
    (endpoint) => {
      const { good, at, list, mistypedReadsAs } = endpoint;
      if (!list) {
        // For a single record nothing can be left out: either its members read as absent and
        // `reads` holds the expected value, or `reads` is undefined and the operation has to fail.
        return { answer: { body: replacedAt(good, at, mistyped) }, reads: mistypedReadsAs };
      }
      const entries = valueAt(good, at) as unknown[];
      // One spoiled copy of the first record goes in front of all the good ones, so exactly one
      // entry is to be left out and the full good list remains.
      const mixed = [mistyped(entries[0]), ...entries];
      return {
        answer: { body: replacedAt(good, at, () => mixed) },
        cleaned: cleanedOf(endpoint, entries),
      };
    },
  ],
  ['HTML with status 200', () => ({ answer: { raw: PAGE, contentType: 'text/html' } })],
  ['204 without a body', () => ({ answer: { status: 204 } })],
  ['500 with HTML', () => ({ answer: { status: 500, raw: PAGE, contentType: 'text/html' } })],
  ['truncated JSON', ({ good }) => ({ answer: { raw: JSON.stringify(good).slice(0, -3) } })],
];

/**
 * A kind that returns undefined adds no case. Two of the nine kinds apply to lists only, so a list
 * row yields nine cases and any other row seven. The kind's text is carried along because the test
 * below chooses its expectations by it.
 */
const CASES = ENDPOINTS.flatMap((endpoint) =>
  ANSWER_KINDS.flatMap(([kind, build]) => {
    const built = build(endpoint);
    return built
      ? [{ name: `${endpoint.request}, answered with ${kind}`, endpoint, kind, built }]
      : [];
  }),
);

/**
 * The table's key of a request: "METHOD path", the outside geolocation service by its name and a
 * recipient's own path by its pattern.
 */
function keyOf(request: ReceivedRequest): string {
  // The rest of a geolocation path varies, so any such path is reduced to one name. The pattern
  // for recipients needs exactly one segment after the slash: 'recipients/12' becomes
  // 'recipients/{id}', while plain 'recipients' stays as it is and keeps its own GET and POST
  // rows.
  const path = request.path.startsWith('geo/json/')
    ? 'geolocation'
    : request.path.replace(/^recipients\/[^/]+$/, 'recipients/{id}');
  return `${request.method} ${path}`;
}

/**
 * Undefined means that every known request gets its good answer. The server reads it at request
 * time, so one server can serve all the tests in the file.
 */
let tested: { endpoint: Endpoint; answer: Answer } | undefined;

serverForFile(() =>
  startTestServer(
    (request) => {
      const key = keyOf(request);
      // Only the request under test is answered badly. Whatever else the hook asks for goes
      // through, so a failure seen in the test comes from this one answer.
      if (tested && key === tested.endpoint.request) return tested.answer;
      const endpoint = ENDPOINTS.find((entry) => entry.request === key);
      // Yields undefined for a request that has no row, instead of inventing a body for it.
      return endpoint && { body: endpoint.good };
    },
    { port: FIXED_TEST_PORT },
  ),
);

/**
 * Rejections that no one handles do not surface in the outcome or in a banner, so they are
 * gathered from the process and checked at the end of each malformed case.
 */
const unhandled: unknown[] = [];
/**
 * Kept under a name because process.off removes a listener only when given the same function that
 * was added.
 */
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
let logged: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));
beforeEach(() => {
  banners = recordBanners();
  // Emptied in place, since the listener holds on to this very array for the whole file.
  unhandled.length = 0;
  // Silenced but still recorded: the test reads the recorded calls to find the note about left-out
  // entries.
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on without a replacement, so errors are still printed while their calls are counted.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('a malformed answer never breaks an operation', () => {
  it.each(ENDPOINTS.map((endpoint) => [endpoint.request, endpoint] as const))(
    '%s: the well-formed answer goes through',
    async (_request, endpoint) => {
      // Clears what an earlier test may have set, so that all rows answer well here.
      tested = undefined;
      await expect(endpoint.outcome()).resolves.toBeDefined();
      expect(banners).toEqual([]);
    },
  );

  it.each(CASES.map((entry) => [entry.name, entry] as const))(
    '%s',
    async (_name, { endpoint, kind, built }) => {
      // Must come before the outcome runs, because a read sends its request as soon as its hook is
      // mounted.
      tested = { endpoint, answer: built.answer };

      const outcome = await endpoint.outcome();
      // Leaves 20 ms of real time for what may still follow the first result, such as a second
      // banner or a late rejection. The checks below would otherwise run before it shows. It sits
      // inside act so that state updates in that time are applied.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

      if (built.cleaned !== undefined) {
        // Equality covers the content and the order of the surviving records, in the form the
        // operation hands on.
        expect(outcome).toEqual({ value: built.cleaned });
        expect(banners).toEqual([]);
        // Once per answer, a fixed text and the count: never the entries themselves.
        const notes = logged.mock.calls.filter(([line]) => String(line).startsWith('Left out'));
        // Comparing the whole list of notes also proves there was only one. The count follows the
        // kind's text: 'a list holding…' puts in three bad entries and 'members of the wrong type'
        // puts in one. Rewording those texts in ANSWER_KINDS would upset this choice.
        expect(notes).toEqual([
          ['Left out malformed list entries: ' + (kind.startsWith('a list') ? 3 : 1)],
        ]);
      } else if (built.reads !== undefined) {
        // The answer counts as read, so no banner may appear although its members were unusable.
        expect(outcome).toEqual({ value: built.reads });
        expect(banners).toEqual([]);
      } else {
        expect(outcome).toBeUndefined();
        // A 500 page carries no words for the user: its banner is the empty text.
        const text =
          kind === '500 with HTML' ? expect.any(String) : 'Something went wrong please try again';
        // Exactly one banner per failure; a second one for the same answer fails the test.
        expect(banners).toEqual([{ type: 'error', title: 'Error', message: text }]);
      }
      // Checked for all kinds of answer, whether the operation recovered or failed: neither a
      // stray rejection nor a console error may accompany the result.
      expect(unhandled).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
