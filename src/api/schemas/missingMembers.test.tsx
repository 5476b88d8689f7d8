/*
 * Checks that a record survives when one member it may go without is absent, null or of another
 * type, and that the screens showing it draw a fallback. RECORD_KINDS says how each record is
 * answered, found again and shown; MEMBERS names the members and what stays visible; the two are
 * crossed with SENT_AS into CASES. Each case runs twice, once through checkAnswer alone and once
 * through rendered screens, with the server answering from the shared `served`, which has to be
 * set before rendering. Two further groups cover a photo upload answered without a profile and
 * numbers sent as text.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { readRestoredProfile, useProfileOperations } from '@/api/profile';
import { checkAnswer } from '@/api/checkAnswer';
import TransferLimitScreen from '@/screens/compliance/TransferLimitScreen';
import MyDocumentsScreen from '@/screens/compliance/MyDocumentsScreen';
import TransactionDetailsScreen from '@/screens/dashboard/TransactionDetailsScreen';
import TransactionHistoryScreen from '@/screens/dashboard/TransactionHistoryScreen';
import ProfileDataScreen from '@/screens/profile/ProfileDataScreen';
import ProfileHomeScreen from '@/screens/profile/ProfileHomeScreen';
import RecipientDetailsScreen from '@/screens/recipients/RecipientDetailsScreen';
import RecipientsScreen from '@/screens/recipients/RecipientsScreen';
import NotificationSettingsScreen from '@/screens/settings/NotificationSettingsScreen';
import NotificationsScreen from '@/screens/settings/NotificationsScreen';
import RateCheckScreen from '@/screens/transfer/RateCheckScreen';
import { watchBannerCalls } from '@/test-utils/banners';
import { destinations } from '@/test-utils/destinations';
import { probeHook } from '@/test-utils/hookProbe';
import { renderRoutes, type TestRoute } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile, aTransaction } from '@/test-utils/serviceRecords';
import { startTestServer } from '@/test-utils/testServer';

import { answerSchemas, type AnswerKey } from './contract';

// Jest moves this call above the imports, so the screens load with the replaced module. Code that
// asks is told that any nested screen is registered, whatever routes the test has set up.
jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

// The second axis of the contract: each member a record may go without, sent absent, null and of
// another type. The record stays, and the screen that shows it draws its fallback, never a made-up
// text.

const envelope = (data: unknown) => ({ success: true, code: 200, message: '', data });

/**
 * `answer` and `found` mirror each other: the first wraps a record into a response body, the
 * second digs it out of the body after reading. `whole` has to contain every path that MEMBERS
 * names for the kind, because the paths are walked without checks.
 */
interface RecordKind {
  /** the request whose answer carries the record */
  request: AnswerKey;
  /** the record with every member */
  whole: Record<string, unknown>;
  /** the answer's body around the record */
  answer: (record: unknown) => unknown;
  /** the records of that kind in the answer as the app reads it */
  found: (read: unknown) => unknown[];
  /** what the server answers to the other requests the screens make, by path */
  others?: Record<string, unknown>;
  /** the screens that show the record, the first shown; `walk` goes on to the others */
  routes: TestRoute[];
  /**
   * Called only after the first screen has settled, since it presses something that screen shows.
   */
  walk?: () => Promise<void>;
  /** the state the store starts from; `loadProfile`: the profile comes from the server */
  loadProfile?: boolean;
}

const payloadOf = (read: unknown) => (read as { data: unknown }).data;
/**
 * Wraps a lone payload in an array, so that kinds with one record and kinds with a list can share
 * the same length check.
 */
const single = (read: unknown) => [payloadOf(read)];
const listed = (read: unknown) => payloadOf(read) as unknown[];
/**
 * The start state for kinds other than the profile: a full profile is already held, so a gap on
 * their screens comes from the record under test.
 */
const signedIn = { isLoaded: true, isLoggedIn: true, profile: aProfile() };

/**
 * Takes the first button that matches and throws if there is none, so a row that disappeared fails
 * the case at this point.
 */
const pressRow = (name: RegExp) =>
  userEvent.setup().press(screen.getAllByRole('button', { name })[0]);

/**
 * `satisfies` checks each entry against RecordKind but keeps the literal keys, from which KindName
 * is derived. A plain annotation would widen the keys to string, and a misspelt kind in MEMBERS
 * would then compile.
 */
const RECORD_KINDS = {
  'document entry': {
    request: 'GET docs',
    whole: {
      id: 4,
      name: 'Proof of address',
      description: 'A recent bill',
      is_onfido: 0,
      user_level_id: 1,
      docs: { doc: 'docs/bill.png', status: { id: 11, name: 'Pending review' } },
    },
    answer: (record) => envelope([record]),
    found: listed,
    routes: [
      { name: 'MY_DOCUMENTS', component: MyDocumentsScreen },
      ...destinations('EDIT_KYC_DOC', 'EDIT_EXTRA_DOC', 'VERIFY_WITH_UBBLE'),
    ],
  },
  recipient: {
    request: 'GET recipients',
    whole: {
      id: 4,
      first_name: 'Jane',
      last_name: 'Doe',
      email: 'jane@example.org',
      phone: '+242061234567',
      account_no: '123456789012345678',
      relation: { id: 1, name: 'Sister' },
      address: { country: { id: 49, name: 'Republic of the Congo' } },
      avatar: 'avatars/4.png',
      wallet_provider: 'Airtel Money',
      walletID: 'W-77',
    },
    answer: (record) => envelope([record]),
    found: listed,
    others: { relations: envelope([{ id: 1, name: 'Sister' }]) },
    routes: [
      { name: 'RECIPIENTS_HOME', component: RecipientsScreen },
      { name: 'RECIPIENT_DETAILS', component: RecipientDetailsScreen as ComponentType<object> },
      ...destinations('ADD_RECIPIENTS', 'RECIPIENT_UPDATE'),
    ],
    // The row's label depends on the record: without account_no it reads "Phone: +242061234567".
    // Either wording has to match, or the case that removes the account number could not open the
    // details.
    walk: () => pressRow(/A\/c|Phone/),
  },
  'history record': {
    request: 'GET transactions',
    whole: aTransaction({
      recipient: {
        first_name: 'Grace',
        last_name: 'Mukendi',
        email: 'grace@example.org',
        phone: '+243810000000',
        address: { country: { name: 'DR Congo' } },
        relation: { name: 'Sister' },
      },
    }),
    answer: (record) => envelope({ current_page: 1, data: [record] }),
    // The history answer is a page inside the envelope, so the records lie two `data` members
    // deep.
    found: (read) => (payloadOf(read) as { data: unknown[] }).data,
    routes: [
      { name: 'TRANSACTION_HISTORIES', component: TransactionHistoryScreen },
      {
        name: 'TRANSACTION_DETAILS',
        component: TransactionDetailsScreen as ComponentType<object>,
      },
    ],
    // Matches any name, because what the row says changes with the member taken away. It therefore
    // presses the first button on the screen, which has to be the record's row.
    walk: () => pressRow(/.*/),
  },
  profile: {
    request: 'GET user',
    whole: {
      first_name: 'Ada',
      last_name: 'Lovelace',
      phone: '+33612345678',
      email: 'ada@example.org',
      birth_date: '1990-04-12',
      nationality: { id: 74, name: 'France' },
      address: {
        line1: '3 rue des Lilas',
        city: 'Lyon',
        post: '69003',
        country: { id: 74, name: 'France', code: 'FR' },
      },
      avatar_url: 'http://127.0.0.1/storage/avatars/1.jpeg',
      status: 1,
      has_compliance_issue: false,
      level_id: 1,
      sign_doc: { downloaded_doc: 'signed/1.pdf' },
    },
    answer: envelope,
    found: single,
    others: { nationalities: envelope([]), countries: envelope([]) },
    routes: [
      {
        name: 'PROFILE_NAVIGATOR',
        screens: [
          { name: 'PROFILE_HOME', component: ProfileHomeScreen },
          { name: 'PROFILE_DATA', component: ProfileDataScreen },
          ...destinations('MY_DOCUMENTS', 'MY_SIGNATURE', 'TRANSFER_LIMIT'),
        ],
      },
    ],
    loadProfile: true,
    // Part of the profile shows only on the second screen, so the walk goes from the profile's
    // home to its data.
    walk: () => userEvent.setup().press(screen.getByRole('button', { name: 'My profile data' })),
  },
  'user level': {
    request: 'GET user-levels',
    whole: {
      id: 1,
      name: 'Level 1',
      monthly_limit: 1000,
      yearly_limit: '12000',
      transfer_limit: 500,
      document_type: [{ id: 1, name: 'Passport', dbtranslations: [{ value: 'Passeport' }] }],
    },
    answer: (record) => envelope([record]),
    found: listed,
    others: { 'user-level': envelope({ level_id: 1, monthly_amount: 12.5, yearly_amount: 80 }) },
    routes: [{ name: 'TRANSFER_LIMIT', component: TransferLimitScreen }],
  },
  'current level': {
    request: 'GET user-level',
    whole: { level_id: 1, monthly_amount: 12.5, yearly_amount: 80 },
    answer: envelope,
    found: single,
    others: {
      'user-levels': envelope([
        { id: 1, name: 'Level 1', monthly_limit: 1000, yearly_limit: 12000, transfer_limit: 500 },
      ]),
    },
    routes: [{ name: 'TRANSFER_LIMIT', component: TransferLimitScreen }],
  },
  'exchange rates': {
    request: 'GET exchange-rate',
    whole: { rates: { USD: 1.1 } },
    answer: envelope,
    found: single,
    others: {
      currencies: envelope([
        { id: 1, code: 'EUR', type: 'from' },
        { id: 3, code: 'USD', type: 'to' },
      ]),
    },
    routes: [
      { name: 'RATE_CHECK', component: RateCheckScreen },
      ...destinations('TRANSFER_PREVIEW'),
    ],
  },
  notification: {
    request: 'GET notifications',
    whole: {
      id: 1,
      read_at: null,
      data: { title: 'Paid', body: 'Your payment went through' },
      created_at: '2026-12-01 10:00',
    },
    answer: (record) => envelope({ current_page: 1, data: [record] }),
    // Notifications come in a page as well, hence the second `data`.
    found: (read) => (payloadOf(read) as { data: unknown[] }).data,
    others: { notification: envelope({ count: 1 }) },
    routes: [{ name: 'NOTIFICATIONS', component: NotificationsScreen }],
  },
  'notification preferences': {
    request: 'GET user-settings',
    whole: {
      notify_email: 1,
      notify_sms: 1,
      event_payment_confirm: 1,
      event_transfer_confirm: 1,
      event_withdrawal_confirm: 1,
      event_document_expire: 1,
    },
    answer: envelope,
    found: single,
    routes: [{ name: 'NOTIFICATIONS_SETTINGS', component: NotificationSettingsScreen }],
  },
} satisfies Record<string, RecordKind>;

type KindName = keyof typeof RECORD_KINDS;

/** What the screens show with the member missing: the fallback, or the rest of the record. */
type Shows = string | RegExp;

// One line per member a record may go without.
const MEMBERS: [KindName, member: string, shows: Shows][] = [
  ['document entry', 'docs', 'Upload document'],
  ['document entry', 'docs.status', 'Upload document'],
  ['document entry', 'docs.status.name', 'Upload document'],
  ['document entry', 'docs.status.id', 'Pending review'],
  ['document entry', 'docs.doc', 'Pending review'],
  ['document entry', 'name', 'A recent bill'],
  ['document entry', 'description', 'Proof of address'],
  ['document entry', 'is_onfido', 'Proof of address'],
  ['document entry', 'user_level_id', 'Proof of address'],
  ['recipient', 'first_name', 'Doe'],
  ['recipient', 'last_name', 'Jane'],
  ['recipient', 'email', 'Jane Doe'],
  ['recipient', 'phone', 'Jane Doe'],
  ['recipient', 'account_no', 'Phone: +242061234567'],
  ['recipient', 'relation', 'Jane Doe'],
  ['recipient', 'address', 'Jane Doe'],
  ['recipient', 'address.country', 'Jane Doe'],
  ['recipient', 'avatar', 'Jane Doe'],
  ['recipient', 'wallet_provider', 'N/A'],
  ['recipient', 'walletID', 'N/A'],
  ['history record', 'transaction_id', 'Grace Mukendi'],
  ['history record', 'created_at', 'Grace Mukendi'],
  ['history record', 'user_amount', '0 EUR'],
  ['history record', 'fee', '0 EUR'],
  ['history record', 'user_currency', '50'],
  ['history record', 'recipient_amount', 'USD'],
  ['history record', 'recipient_currency', '53.5'],
  ['history record', 'exchange_rate', '1 ='],
  ['history record', 'exchange_rate.rate', '1 EUR =  USD'],
  ['history record', 'payment', 'TV-3F9A'],
  ['history record', 'payment.status', 'TV-3F9A'],
  ['history record', 'status', 'TV-3F9A'],
  ['history record', 'status.name', 'TV-3F9A'],
  ['history record', 'status.id', 'Completed'],
  ['history record', 'transaction_type', 'Completed'],
  ['history record', 'recipient', 'TV-3F9A'],
  ['history record', 'recipient.first_name', 'Mukendi'],
  ['history record', 'recipient.email', 'Grace Mukendi'],
  ['history record', 'recipient.phone', 'Grace Mukendi'],
  ['history record', 'recipient.address', 'Grace Mukendi'],
  ['history record', 'recipient.relation', 'Grace Mukendi'],
  ['profile', 'first_name', 'Lovelace'],
  ['profile', 'last_name', 'Ada'],
  ['profile', 'phone', 'Ada Lovelace'],
  ['profile', 'email', 'Ada Lovelace'],
  ['profile', 'birth_date', 'Birth date'],
  ['profile', 'nationality', 'Nationality'],
  ['profile', 'address', 'Country'],
  ['profile', 'address.line1', 'Ada Lovelace'],
  ['profile', 'address.city', 'Ada Lovelace'],
  ['profile', 'address.post', 'Ada Lovelace'],
  ['profile', 'address.country', 'Country'],
  ['profile', 'avatar_url', 'Ada Lovelace'],
  ['profile', 'status', 'Ada Lovelace'],
  ['profile', 'has_compliance_issue', 'Ada Lovelace'],
  ['profile', 'level_id', 'Ada Lovelace'],
  ['profile', 'sign_doc', 'Ada Lovelace'],
  ['profile', 'sign_doc.downloaded_doc', 'Ada Lovelace'],
  ['user level', 'name', 'Limits'],
  ['user level', 'monthly_limit', '12000'],
  ['user level', 'yearly_limit', '1000'],
  ['user level', 'transfer_limit', '* Limits per Transaction €'],
  ['user level', 'document_type', 'Required documents'],
  ['user level', 'document_type.0.dbtranslations', 'Passport'],
  ['user level', 'document_type.0.name', 'Passeport'],
  ['current level', 'monthly_amount', '--'],
  ['current level', 'yearly_amount', '--'],
  ['exchange rates', 'rates', 'View details'],
  ['exchange rates', 'rates.USD', 'View details'],
  ['notification', 'read_at', 'Paid'],
  ['notification', 'data', '2026-12-01 10:00'],
  ['notification', 'data.title', 'Your payment went through'],
  ['notification', 'data.body', 'Paid'],
  ['notification', 'created_at', 'Paid'],
  ['notification preferences', 'notify_email', 'Notify by Email'],
  ['notification preferences', 'event_document_expire', 'Notify by SMS'],
];

/**
 * Traces of a missing value that was put into a text or a sum unguarded. It matches anywhere in a
 * text and minds case, so sample records must not contain a word such as "null" themselves.
 */
const MADE_UP = /NaN|undefined|null|\[object Object\]/;

/** A copy of `value` with the member at `path` replaced, or left out when `replacement` is absent. */
function withMember(value: unknown, path: string[], replacement: { value: unknown } | undefined) {
  // Expects at least one name in the path; the calls here get theirs from splitting a member's
  // name, which always gives one.
  const [member, ...rest] = path;
  // Copies every level it passes, so the shared `whole` is not altered between cases. Arrays are
  // copied as arrays, which lets a path such as document_type.0.name go through a list and leaves
  // it a list.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string,
    unknown
  >;
  // Descends until the last name, then sets or deletes. The replacement comes wrapped so that null
  // can be a value of its own: { value: null } writes null, whereas undefined removes the key
  // altogether.
  if (rest.length > 0) copy[member] = withMember(copy[member], rest, replacement);
  else if (replacement) copy[member] = replacement.value;
  else delete copy[member];
  return copy;
}

/**
 * Throws if a member above the last one is absent, so it is used on whole records and on records
 * already found.
 */
function memberAt(value: unknown, path: string[]): unknown {
  return path.reduce((held, member) => (held as Record<string, unknown>)[member], value);
}

/** A value of another type than the member's own. */
const mistyped = (value: unknown) => (typeof value === 'object' ? 'mistyped' : { mistyped: 1 });

/**
 * Each entry returns what withMember takes as its replacement: undefined to leave the member out,
 * or a wrapped value to write.
 */
const SENT_AS: [string, (whole: unknown, path: string[]) => { value: unknown } | undefined][] = [
  ['absent', () => undefined],
  ['null', () => ({ value: null })],
  ['of another type', (whole, path) => ({ value: mistyped(memberAt(whole, path)) })],
];

/**
 * Every line of MEMBERS gives three cases, one for each way of sending. The name comes first in
 * the tuple because the test titles print it through %s.
 */
const CASES = MEMBERS.flatMap(([kind, member, shows]) =>
  SENT_AS.map(([how, replacement]) => {
    const { whole } = RECORD_KINDS[kind] as RecordKind;
    // 'document_type.0.dbtranslations' becomes ['document_type', '0', 'dbtranslations'], and the
    // '0' then serves as the index into the list.
    const path = member.split('.');
    const record = withMember(whole, path, replacement(whole, path));
    return [`${kind}, ${member} ${how}`, kind, record, shows] as const;
  }),
);

/**
 * Looked up on each request, so one server can serve all cases. Until a test sets it, requests get
 * no body.
 */
let served: { kind: RecordKind; body: unknown } | undefined;
serverForFile(() =>
  startTestServer((request) => {
    if (!served) return undefined;
    const { kind, body } = served;
    // The kind's own request is matched by method and path and comes first. The companions in
    // `others` are matched by path alone, whatever the method.
    if (`${request.method} ${request.path}` === kind.request) return { body };
    const other = kind.others?.[request.path];
    return other === undefined ? undefined : { body: other };
  }),
);
const showBanner = watchBannerCalls();

/** Waits until every read has settled and no loader covers the screen. */
async function settled(shown: Awaited<ReturnType<typeof renderRoutes>>) {
  // Retries until both checks hold. The two counts cannot be negative, so a sum of 0 means that
  // neither a read nor a write is under way. The progress bar is checked as well because a loader
  // still on screen would hide the text the test looks for.
  await waitFor(() => {
    expect(shown.queryClient.isFetching() + shown.queryClient.isMutating()).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
}

/**
 * Looks in three places, since a made-up value can sit in visible text, in an accessibility label
 * or in the content of an input field. It has to run once per screen, as it sees only what is
 * rendered at that moment.
 */
function expectNothingMadeUp() {
  expect(screen.queryAllByText(MADE_UP)).toEqual([]);
  expect(screen.queryAllByLabelText(MADE_UP)).toEqual([]);
  expect(screen.queryAllByDisplayValue(MADE_UP)).toEqual([]);
}

describe('a record without a member it may go without', () => {
  it.each(CASES)('%s: the record stays', (_name, kindName, record) => {
    const kind: RecordKind = RECORD_KINDS[kindName];
    // Goes straight to the schema check, without server or screens, so a failure here points to
    // the schema and not to the drawing.
    const checked = checkAnswer(answerSchemas[kind.request], kind.answer(record));

    // `ok` alone would not be enough: a list that lost its only record is still accepted.
    // `dropped: 0` rules that out, and the length check below confirms that the record is there.
    expect(checked).toMatchObject({ ok: true, dropped: 0 });
    expect(checked.ok && kind.found(checked.value)).toHaveLength(1);
  });

  it.each(CASES)('%s: its screens draw the fallback', async (_name, kindName, record, shows) => {
    const kind: RecordKind = RECORD_KINDS[kindName];
    served = { kind, body: kind.answer(record) };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The profile starts out empty so that what the screens show comes from the answer. With a
    // full profile already held, the missing member could be hidden by the old value.
    const state = kind.loadProfile
      ? { auth: { isLoaded: true, isLoggedIn: true, profile: {} } }
      : { auth: signedIn };

    const shown = await renderRoutes(kind.routes, { state });
    // Loads the profile into the store of the rendered app. It has to come before the wait, which
    // would otherwise settle on the empty profile.
    if (kind.loadProfile) await act(async () => readRestoredProfile(shown.store.dispatch));
    await settled(shown);
    expectNothingMadeUp();
    // Noted before the walk, because moving on may take the first screen out of view. A string has
    // to match a whole text, so 'N/A' is not found inside a longer one; a pattern may match a
    // part.
    let seen = screen.queryAllByText(shows).length > 0;
    if (kind.walk) {
      await kind.walk();
      await settled(shown);
      expectNothingMadeUp();
      // The fallback may appear on either screen, so a find on the first one is kept and the
      // second is searched only if it is still needed.
      seen ||= screen.queryAllByText(shows).length > 0;
    }

    expect(seen).toBe(true);
    expect(showBanner).not.toHaveBeenCalled();
    // A left-out record would also explain an empty screen, so the log must not report one.
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^Left out/));
    log.mockRestore();
  });
});

describe('a photo upload answered without the profile', () => {
  it.each([
    ['without data', envelope(undefined)],
    ['with data null', envelope(null)],
  ])('%s: the upload succeeded and the held profile stays', async (_case, body) => {
    // Reuses the profile kind but changes the request, so this body answers the upload. JSON has
    // no undefined, so envelope(undefined) goes out without a `data` member, while envelope(null)
    // sends an explicit null.
    served = { kind: { ...RECORD_KINDS.profile, request: 'POST user-photo' }, body };
    // Its own photo address makes the held profile recognisable: if it were emptied or
    // overwritten, the comparison below would fail.
    const held = aProfile({ avatar_url: 'http://127.0.0.1/storage/avatars/old.jpeg' });
    const probe = await probeHook(useProfileOperations, {
      state: { auth: { isLoaded: true, isLoggedIn: true, profile: held } },
    });
    const succeeded = jest.fn();

    await act(async () =>
      probe
        .bundle()
        .uploadPhoto({ uri: 'file:///tmp/a.jpeg', name: '1.jpeg', type: 'image/jpeg' }, succeeded),
    );
    // The checks wait for the upload to end; before that the callback may not have run and the
    // store could still change.
    await probe.until((ops) => !ops.uploading);

    expect(succeeded).toHaveBeenCalledTimes(1);
    // An answer without a profile must leave the store as it was, even though the upload itself
    // counts as a success.
    expect(probe.store.getState().auth.profile).toEqual(held);
    expect(showBanner).not.toHaveBeenCalled();
  });
});

describe('a number sent as text', () => {
  // Covers whole numbers and a fraction: monthly_amount sent as '12.5' has to read as 12.5. The
  // status '0' matters because its number is falsy and could be taken for an absent member.
  it.each<[KindName, member: string, sent: string, reads: number]>([
    ['profile', 'status', '0', 0],
    ['profile', 'level_id', '2', 2],
    ['document entry', 'id', '4', 4],
    ['document entry', 'user_level_id', '1', 1],
    ['document entry', 'docs.status.id', '10', 10],
    ['history record', 'status.id', '2', 2],
    ['user level', 'id', '3', 3],
    ['current level', 'monthly_amount', '12.5', 12.5],
  ])('%s %s "%s" reads as the number', (kindName, member, sent, reads) => {
    const kind: RecordKind = RECORD_KINDS[kindName];
    const path = member.split('.');
    const checked = checkAnswer(
      answerSchemas[kind.request],
      kind.answer(withMember(kind.whole, path, { value: sent })),
    );

    // toBe compares strictly, so the text '4' does not pass for the number 4. If the answer was
    // refused, the expression gives false, which equals none of the expected numbers.
    expect(checked.ok && memberAt(kind.found(checked.value)[0], path)).toBe(reads);
  });
});
