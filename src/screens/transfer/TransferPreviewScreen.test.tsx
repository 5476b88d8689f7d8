/*
 * Checks the transfer preview: the figures of the quote, the gate behind Continue and the ways out
 * of the screen. The server callback answers from module variables for the profile, the compliance
 * needs, the documents, the creation and the level raise, which a test changes before the request
 * in question. Opening seeds the store with the same profile the server returns and waits for
 * loading to end. Outcomes are read from the destination texts, the route path, the dialog and
 * banner spies and the recorded requests.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Text, type AlertButton } from 'react-native';

import type { DocumentType } from '@/api/schemas/document';
import type { NeededDocuments } from '@/api/schemas/compliance';
import type { UserProfile } from '@/api/schemas/profile';
import type { Quote } from '@/api/schemas/transfer';
import type { RootState } from '@/state/store';
import { watchBannerCalls } from '@/test-utils/banners';
import { lastDialogButton } from '@/test-utils/dialogs';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { aDocumentType, aProfile } from '@/test-utils/serviceRecords';
import { serverForFile } from '@/test-utils/serverForFile';
import { type Answer, startTestServer } from '@/test-utils/testServer';

import TransferPreviewScreen from './TransferPreviewScreen';

// The routes the gate leads to belong to later screens; this test's stacks stand in for them.
jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

/**
 * The amounts mix numbers and strings, so the formatting has to cope with both. The rate has five
 * decimals to make the limit of four visible.
 */
const QUOTE: Quote = {
  transaction_id: 77,
  user_amount: 50,
  user_currency: { code: 'EUR' },
  recipient_amount: '53.83',
  recipient_currency: { code: 'USD' },
  fee: '2.5',
  exchange_rate: { rate: 1.07654, from: 'EUR' },
};
/**
 * The tests spread this profile and override just the field they are about, such as status,
 * level_id or first_name.
 */
const VERIFIED: UserProfile = aProfile({ level_id: 1 });

let profile: UserProfile;
let needed: NeededDocuments;
let docs: DocumentType[];
/**
 * These two are whole answers rather than data, because a refusal brings its own code and message
 * and a failure its own status.
 */
let creationAnswer: Answer;
let raiseAnswer: Answer;

const server = serverForFile(() =>
  startTestServer((request) => {
    const ok = (data: unknown) => ({ body: { success: true, data } });
    // The method is part of the key because user-level is read with GET and raised with PUT on the
    // same path.
    switch (`${request.method} ${request.path}`) {
      case 'GET user':
        return ok(profile);
      case 'GET needed-doc-for-compliance':
        return ok(needed);
      case 'GET docs':
        return ok(docs);
      case 'GET user-level':
        return ok({ level_id: 3, monthly_amount: 0, yearly_amount: 0 });
      case 'GET user-levels':
        return ok([]);
      case 'GET exchange-rate':
        return ok({ rates: { USD: 1.0765 } });
      case 'GET currencies':
        return ok([]);
      case 'POST transaction':
        return creationAnswer;
      case 'PUT user-level':
        return raiseAnswer;
      default:
        return undefined;
    }
  }),
);

const showBanner = watchBannerCalls();
let showDialog: jest.SpyInstance;
// The defaults describe a user whom nothing holds back: no compliance need, no documents and a
// creation that succeeds. The mocked alert does nothing, so no dialog button runs until a test
// takes it from the recorded call.
beforeEach(() => {
  profile = VERIFIED;
  needed = { document_needed: false, survey_needed: false };
  docs = [];
  creationAnswer = { body: { success: true, data: {} } };
  raiseAnswer = { body: { success: true } };
  showDialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring the spy makes the next test start without recorded calls, which the checks for an
// absent dialog rely on.
afterEach(() => showDialog.mockRestore());

/** Stands in for a screen the gate leads to; shows the parameters it was opened with. */
function Destination() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * One component can stand in for all these routes because it prints the name it was opened under.
 */
const destinations = (...names: string[]) =>
  names.map((name) => ({ name, component: Destination }));

/**
 * Reads the profile when called, so a test must assign it first. The preview and the profile form
 * sit in different navigators, which lets the route path show that the user has moved from one to
 * the other.
 */
async function openPreview(quote: Quote = QUOTE) {
  const state: Partial<RootState> = {
    auth: { isLoaded: true, isLoggedIn: true, profile },
    transfer: { quote, transferReason: '', withdrawalMethod: 1, unAuthQuote: {} },
  };
  const rendered = await renderRoutes(
    [
      {
        name: 'SEND_MONEY_NAVIGATOR',
        screens: [
          { name: 'TRANSFER_PREVIEW', component: TransferPreviewScreen },
          ...destinations(
            'RATE_CHECK',
            'SELECT_RECIPIENT',
            'PENDING_TRANSFER',
            'COMPLIANCE_UPLOAD',
            'SURVEY_ONE',
          ),
        ],
      },
      { name: 'PROFILE_NAVIGATOR', screens: destinations('PROFILE_DATA') },
    ],
    { state },
  );
  // The loader stays while the profile reload and the compliance needs are on their way.
  await waitFor(() => expect(server().requestsTo('user')).toHaveLength(1));
  // Comes after the wait for the user request: checked earlier, the loader could be absent merely
  // because loading had not begun.
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
  return rendered;
}

const pressContinue = () =>
  userEvent.setup().press(screen.getByRole('button', { name: 'Continue' }));

/**
 * Counts only the POST requests, the ones that create the transfer. The record is read anew at
 * each call, so it can be polled inside waitFor.
 */
const creations = () =>
  server()
    .requestsTo('transaction')
    .filter((r) => r.method === 'POST');

describe('figures of the quote', () => {
  it('shows the amounts with two decimals, the fee line and the total', async () => {
    await openPreview();

    expect(screen.getByText('50.00 EUR')).toBeTruthy();
    expect(screen.getByText('53.83 USD')).toBeTruthy();
    expect(screen.getByText('Transaction fee: € 2.50')).toBeTruthy();
    // The total is the sender's amount plus the fee: 50 + 2.5 = 52.50.
    expect(screen.getByText('52.50 EUR')).toBeTruthy();
  });

  // The rate is shown with at most four decimals and without padding: 1.07654 gives 1.0765, 1.1
  // stays 1.1, and a missing rate reads 0.
  it.each([
    [1.07654, '1.0765'],
    [1.1, '1.1'],
    [undefined, '0'],
  ])('shows a rate of %s as %s', async (rate, shown) => {
    // Replacing exchange_rate as a whole also drops its from field, so the EUR in the expected
    // text must not depend on it.
    await openPreview({ ...QUOTE, exchange_rate: { rate } });
    expect(screen.getByText(`Exchange rate 1 EUR = ${shown} USD`)).toBeTruthy();
  });
});

describe('required documents', () => {
  // The profile is at level 2. Passport drops out because it belongs to level 1, and Selfie
  // because it has an upload, even though that is still pending. Payslip sets no docs of its own
  // and must be listed just like the explicit null of Proof of address.
  it('lists only the documents of the profile’s own level that have no upload', async () => {
    profile = { ...VERIFIED, level_id: 2 };
    docs = [
      aDocumentType({ id: 1, name: 'Passport', user_level_id: 1, docs: null }),
      aDocumentType({ id: 2, name: 'Proof of address', user_level_id: 2, docs: null }),
      aDocumentType({ id: 3, name: 'Payslip', user_level_id: 2 }),
      aDocumentType({
        id: 4,
        name: 'Selfie',
        user_level_id: 2,
        docs: { doc: 'selfie.jpg', status: { id: 11, name: 'Pending' } },
      }),
    ];
    await openPreview();

    // The heading is awaited first; on a screen without the document list, the two checks for
    // absent names would pass for the wrong reason.
    await screen.findByText('Required documents');
    expect(screen.getByText(' - Proof of address')).toBeTruthy();
    expect(screen.getByText(' - Payslip')).toBeTruthy();
    expect(screen.queryByText(' - Passport')).toBeNull();
    expect(screen.queryByText(' - Selfie')).toBeNull();
  });

  it('is not shown when every document of the level is uploaded', async () => {
    docs = [
      aDocumentType({
        id: 1,
        name: 'Passport',
        user_level_id: 1,
        docs: { doc: 'p.pdf', status: { id: 11, name: 'Pending' } },
      }),
    ];
    await openPreview();
    // Makes sure the documents were asked for before their absence is checked.
    await waitFor(() => expect(server().requestsTo('docs')).toHaveLength(1));
    expect(screen.queryByText('Required documents')).toBeNull();
  });
});

describe('the gate on Continue', () => {
  it('opens the compliance sheet for a compliance issue, before the next-step notice', async () => {
    // Status 0 alone would bring up the next-step notice, so setting it together with the
    // compliance issue settles which of the two comes first.
    profile = { ...VERIFIED, has_compliance_issue: true, status: 0 };
    needed = { document_needed: true, survey_needed: true };
    await openPreview();
    await pressContinue();

    expect(
      await screen.findByText(
        'Due to compliance reason, you are requested to upload following documents :',
      ),
    ).toBeTruthy();
    expect(screen.getByText('* Proof of financial resource')).toBeTruthy();
    expect(screen.getByText('* Fill up a survey form')).toBeTruthy();
    expect(screen.queryByText('Next step')).toBeNull();
    // The compliance sheet stands before the creation, so no transfer may have been requested yet.
    expect(creations()).toHaveLength(0);
  });

  // When both are needed the upload comes first; the survey opens directly only when no document
  // is needed.
  it.each([
    [{ document_needed: true, survey_needed: true }, 'COMPLIANCE_UPLOAD {}'],
    [{ document_needed: false, survey_needed: true }, 'SURVEY_ONE {}'],
  ])('uploads from the compliance sheet for %j lead to %s', async (wanted, destination) => {
    profile = { ...VERIFIED, has_compliance_issue: true };
    needed = wanted;
    await openPreview();
    await pressContinue();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Upload' }));

    expect(await screen.findByText(destination)).toBeTruthy();
  });

  it('shows the next-step notice to a user not yet validated, then creates the transfer', async () => {
    profile = { ...VERIFIED, status: 0 };
    await openPreview();
    await pressContinue();

    expect(
      await screen.findByText('Your transfer will be released only after KYC validation.'),
    ).toBeTruthy();
    // The notice comes before the request, not after it: the count is 0 here and 1 once "Ok,
    // proceed" has been pressed.
    expect(creations()).toHaveLength(0);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ok, proceed' }));

    expect(
      await screen.findByText('SELECT_RECIPIENT {"fromScreen":"TRANSFER_PREVIEW"}'),
    ).toBeTruthy();
    expect(creations()).toHaveLength(1);
  });

  it('creates the transfer at once for a validated user and goes on to the recipient', async () => {
    const { navigation } = await openPreview();
    await pressContinue();

    await screen.findByText('SELECT_RECIPIENT {"fromScreen":"TRANSFER_PREVIEW"}');
    expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'SELECT_RECIPIENT']);
    const [request] = creations();
    expect(request.query).toEqual({ transaction_id: '77' });
    // The transaction id travels in the query alone; the body stays empty.
    expect(request.body).toBe('');
  });

  it('sends a profile without a first name to the profile form even after a successful creation', async () => {
    // The creation keeps its default success, so the empty first name alone sends the user to the
    // profile form instead of the recipient list.
    profile = { ...VERIFIED, first_name: '' };
    const { navigation } = await openPreview();
    await pressContinue();

    await screen.findByText('PROFILE_DATA {"fromScreen":"TRANSFER_PREVIEW"}');
    expect(shownRoutePath(navigation)).toEqual(['PROFILE_NAVIGATOR', 'PROFILE_DATA']);
  });

  it('offers the pending transfer for code 100', async () => {
    creationAnswer = { body: { success: false, code: 100, message: 'Pending' } };
    await openPreview();
    await pressContinue();

    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    expect(showDialog).toHaveBeenCalledWith(
      'Alert',
      "You can't continue because you have pending transactions.",
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'See Details' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
    // The alert is mocked, so pressing a button means running the onPress recorded with it.
    await waitFor(() => lastDialogButton(showDialog, 'See Details').onPress?.());

    expect(await screen.findByText('PENDING_TRANSFER {}')).toBeTruthy();
  });

  // The last column is the route expected after YES, or null when the user stays. Code 150 goes on
  // although its success flag is false, while 151 and 152 stay, so the flag alone does not decide;
  // the code does.
  it.each([
    [
      'code 152 warns and stays',
      { success: false, code: 152, message: 'Level 4 needs a passport' },
      null,
    ],
    ['code 151 warns and stays', { success: false, code: 151, message: 'Not allowed yet' }, null],
    [
      'code 150 goes on',
      { success: false, code: 150, message: 'Raised later' },
      'SELECT_RECIPIENT',
    ],
    ['success goes on', { success: true, message: 'Raised' }, 'SELECT_RECIPIENT'],
  ])('offers a level raise for code 101; YES then %s', async (_case, raise, destination) => {
    creationAnswer = { body: { success: false, code: 101, message: 'Monthly limit reached.' } };
    raiseAnswer = { body: raise };
    const { navigation } = await openPreview();
    await pressContinue();
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    // The server's message is put in front of a fixed question, so the user sees which limit was
    // reached.
    expect(showDialog.mock.lastCall?.slice(0, 2)).toEqual([
      'Alert',
      'Monthly limit reached. Do you want to increase your transfer limit?',
    ]);
    expect(showDialog.mock.lastCall?.[2].map((button: AlertButton) => button.text)).toEqual([
      'NO',
      'YES',
    ]);

    await waitFor(() => lastDialogButton(showDialog, 'YES').onPress?.());
    // The path also receives GET requests, so the method has to be checked to prove that the raise
    // was sent.
    await waitFor(() =>
      expect(
        server()
          .requestsTo('user-level')
          .some((r) => r.method === 'PUT'),
      ).toBe(true),
    );

    if (destination) {
      await screen.findByText(`${destination} {"fromScreen":"TRANSFER_PREVIEW"}`);
    } else {
      // The banner shows that the refusal has been handled; only then does an unchanged route path
      // mean that the user stayed.
      await waitFor(() =>
        expect(showBanner).toHaveBeenCalledWith('warn', 'warning', raise.message),
      );
      expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'TRANSFER_PREVIEW']);
    }
    // The creation is not repeated after the raise.
    expect(creations()).toHaveLength(1);
  });

  it('stays on the preview for any other refusal code', async () => {
    creationAnswer = { body: { success: false, code: 102, message: 'Try later' } };
    const { navigation } = await openPreview();
    await pressContinue();

    await waitFor(() => expect(creations()).toHaveLength(1));
    // The request is recorded before its answer is handled. Waiting for the loader to go as well
    // gives a dialog or a navigation the chance to appear before their absence is checked.
    await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
    expect(showDialog).not.toHaveBeenCalled();
    expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'TRANSFER_PREVIEW']);
  });

  // With status 500 the server's message is shown when there is one; an empty body gives the
  // general text.
  it.each([
    ['without a message', {}, 'Something went wrong please try again'],
    ['with a message', { message: 'Quote expired' }, 'Quote expired'],
  ])('reports a failed creation %s and lets the user try again', async (_case, body, text) => {
    creationAnswer = { status: 500, body };
    await openPreview();
    await pressContinue();

    await waitFor(() => expect(showBanner).toHaveBeenCalledWith('error', 'Error', text));
    // The same failure must not be reported twice, for instance by the request layer and again by
    // the screen.
    expect(showBanner).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
    // A second creation can only be recorded if the failure left the button usable, which is why
    // the loader must have gone first.
    await pressContinue();
    await waitFor(() => expect(creations()).toHaveLength(2));
  });
});

describe('leaving the preview', () => {
  it('returns to the rate check on the hardware back button and consumes it', async () => {
    // Set up before the screen opens, so that the handlers it registers on mount are among the
    // recorded calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await openPreview();
    // As the platform does: the handler registered last is asked first, until one consumes the key.
    const consumed = await act(async () =>
      listen.mock.calls
        .map(([, handler]) => handler)
        .reverse()
        .some((handler) => handler() === true),
    );

    expect(consumed).toBe(true);
    expect(await screen.findByText('RATE_CHECK {}')).toBeTruthy();
    expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'RATE_CHECK']);
    listen.mockRestore();
  });

  it('sends a visitor to the login, with no request about an account', async () => {
    // Rendered directly, because openPreview waits for a user request that must not happen here.
    // The state has no auth entry, and the preview sits under its guest route name.
    await renderRoutes(
      [
        { name: 'GUEST_TRANSFER_PREVIEW', component: TransferPreviewScreen },
        ...destinations('LOG_IN'),
      ],
      {
        state: {
          transfer: { quote: QUOTE, transferReason: '', withdrawalMethod: 1, unAuthQuote: {} },
        },
      },
    );
    expect(screen.getByText('52.50 EUR')).toBeTruthy();
    await pressContinue();

    expect(await screen.findByText('LOG_IN {}')).toBeTruthy();
    // Looks at the whole record rather than one path, so a request of any kind fails the test.
    expect(server().requests).toHaveLength(0);
  });
});
