import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Text } from 'react-native';

import type { DocumentType } from '@/api/types/compliance';
import type { HeldProfile } from '@/api/types/profile';
import type { RootState } from '@/state/store';
import { lastDialogButton } from '@/test-utils/dialogs';
import { finishLoad, shownPageUrl } from '@/test-utils/fakeWebPage';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aDocumentType, aProfile, aQuote } from '@/test-utils/serviceRecords';
import { type Answer, startTestServer } from '@/test-utils/testServer';

import PaymentScreen from './PaymentScreen';

const QUOTE = aQuote({
  transaction_id: 77,
  user_amount: 50,
  fee: 2.5,
  exchange_rate: { from: 'EUR', rate: 1.07 },
});
const JANE = aProfile({
  first_name: 'Jane',
  last_name: 'Doe',
  phone: '+33612345678',
  address: {
    line1: '1 rue de la Paix',
    city: 'Paris',
    country: { id: 74, name: 'France', code: 'FR' },
  },
  status: 1,
});
const CHECKOUT = 'http://127.0.0.1:8080/checkout/';
const TOKEN_ADDRESS = `${CHECKOUT}complete?locale=en&token=tok123`;
const CONFIRMATION = 'http://127.0.0.1:8080/payment-confirmation/c1';
const UPLOADED = { doc: 'passport.pdf', status: { id: 10, name: 'Verified' } };
const passport = (docs?: DocumentType['docs']) =>
  aDocumentType({ id: 1, name: 'Passport', user_level_id: 1, docs });
const selfie = (docs: DocumentType['docs']) =>
  aDocumentType({ id: 2, name: 'Selfie', user_level_id: 1, docs });

let docs: DocumentType[];
let paymentAnswer: Answer;

const server = serverForFile(() =>
  startTestServer((request) => {
    const ok = (data: unknown) => ({ body: { success: true, data } });
    switch (`${request.method} ${request.path}`) {
      case 'GET docs':
        return ok(docs);
      case 'GET exchange-rate':
        return ok({ rates: { USD: 1.07 } });
      case 'GET currencies':
        return ok([]);
      case 'PUT transaction':
        return paymentAnswer;
      default:
        return undefined;
    }
  }),
);

let dialog: jest.SpyInstance;
beforeEach(() => {
  docs = [passport(UPLOADED)];
  paymentAnswer = {
    body: { success: true, data: { status: 'Authorized', redirectionURL: CONFIRMATION } },
  };
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => dialog.mockRestore());

function Destination() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

async function openPayment(profile: HeldProfile = JANE) {
  const state: Partial<RootState> = {
    auth: { isLoaded: true, isLoggedIn: true, profile },
    transfer: { quote: QUOTE, transferReason: '', withdrawalMethod: 1, unAuthQuote: {} },
  };
  const destinations = [
    'TRANSFER_FAILED',
    'TRANSFER_SUCCESS',
    'DOC_NEEDED',
    'ADDITIONAL_DOC_UPLOAD',
    'RATE_CHECK',
  ].map((name) => ({ name, component: Destination }));
  const rendered = await renderRoutes(
    [{ name: 'PAYMENT', component: PaymentScreen }, ...destinations],
    {
      state,
    },
  );
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
  return rendered;
}

const load = (url: string) => act(async () => finishLoad(url));
const payments = () =>
  server()
    .requestsTo('transaction')
    .filter((r) => r.method === 'PUT');

describe('the checkout stage', () => {
  it('opens the checkout with the seven parameters in order, each encoded', async () => {
    await openPayment();
    expect(shownPageUrl()).toBe(
      `${CHECKOUT}?locale=en&amount=52.50%20EUR&name=Jane%20Doe` +
        '&street_address=1%20rue%20de%20la%20Paix&city=Paris&country=FR&phone=%2B33612345678',
    );
  });

  it('gives empty values for what the profile lacks', async () => {
    await openPayment({ status: 1 });
    expect(shownPageUrl()).toBe(
      `${CHECKOUT}?locale=en&amount=52.50%20EUR&name=%20&street_address=&city=&country=&phone=`,
    );
  });

  it.each([
    [`${CHECKOUT}complete?token=abc&locale=en`, 'abc&locale=en'],
    [`${CHECKOUT}complete?token=abc&again=1&token=def`, 'abc&again=1&'],
  ])('takes the token of %s as %s', async (address, token) => {
    await openPayment();
    await load(address);

    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(payments()[0].query).toEqual({ transaction_id: '77', payment_method_id: '1', token });
  });

  it.each([
    ['no token', `${CHECKOUT}complete?locale=en`],
    ['nothing after token=', `${CHECKOUT}complete?token=`],
    ['an outcome meant for the confirmation page', `${CHECKOUT}?status=success`],
  ])('does nothing for an address with %s', async (_case, address) => {
    await openPayment();
    await load(address);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(payments()).toHaveLength(0);
    expect(screen.queryByText(/^TRANSFER_|^DOC_NEEDED|^ADDITIONAL/)).toBeNull();
  });

  it('sends a token once even when its address finishes loading twice', async () => {
    // The second answer is what the service says of a used token.
    paymentAnswer = { body: { success: false, message: 'Invalid token' }, delayMs: 50 };
    await openPayment();
    await load(TOKEN_ADDRESS);
    await load(TOKEN_ADDRESS);

    expect(await screen.findByText('TRANSFER_FAILED {"status":"Invalid token"}')).toBeTruthy();
    expect(payments()).toHaveLength(1);
  });

  it.each([
    [
      'declined inside a successful answer',
      { success: true, data: { status: 'Declined', redirectionURL: CONFIRMATION } },
      'Declined',
    ],
    ['refused without data', { success: false, message: 'Card refused' }, 'Card refused'],
    [
      'authorised without a confirmation page',
      { success: true, data: { status: 'Authorized' } },
      'Authorized',
    ],
  ])('leads to the failure screen when %s', async (_case, body, status) => {
    paymentAnswer = { body };
    await openPayment();
    await load(TOKEN_ADDRESS);

    expect(await screen.findByText(`TRANSFER_FAILED ${JSON.stringify({ status })}`)).toBeTruthy();
  });

  it('moves on to the confirmation page the service gives', async () => {
    await openPayment();
    await load(TOKEN_ADDRESS);
    await waitFor(() => expect(shownPageUrl()).toBe(CONFIRMATION));
  });
});

describe('the confirmation stage', () => {
  async function confirmWith(profile: HeldProfile, address: string) {
    await openPayment(profile);
    await load(TOKEN_ADDRESS);
    await waitFor(() => expect(shownPageUrl()).toBe(CONFIRMATION));
    await load(address);
  }

  it.each([
    ['status 0 and no documents', 0, [], 'DOC_NEEDED'],
    ['status 0 and documents', 0, [passport(null)], 'TRANSFER_SUCCESS'],
    [
      'status 1 and a missing upload',
      1,
      [passport(UPLOADED), selfie(null)],
      'ADDITIONAL_DOC_UPLOAD',
    ],
    ['status 1 and an entry without the member', 1, [passport()], 'TRANSFER_SUCCESS'],
    ['status 1 and every upload', 1, [passport(UPLOADED)], 'TRANSFER_SUCCESS'],
  ])('a success with %s (profile status %i) leads to %s', async (_case, status, list, route) => {
    docs = list;
    await confirmWith({ ...JANE, status }, `${CONFIRMATION}/result?status=success`);
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
  });

  it('stays on the page for a success with another profile status', async () => {
    await confirmWith({ ...JANE, status: 2 }, `${CONFIRMATION}/result?status=success`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownPageUrl()).toBe(CONFIRMATION);
  });

  it('leads to the failure screen without a reason on status=error', async () => {
    await confirmWith(JANE, `${CONFIRMATION}/result?status=error`);
    expect(await screen.findByText('TRANSFER_FAILED {}')).toBeTruthy();
  });
});

describe('the back button', () => {
  it('asks before cancelling, and YES returns to the rate check', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openPayment();
    const consumed = await act(async () =>
      listen.mock.calls
        .map(([, handler]) => handler)
        .reverse()
        .some((handler) => handler() === true),
    );

    expect(consumed).toBe(true);
    expect(dialog).toHaveBeenCalledWith(
      'Warning',
      'Do you want to cancel the transaction?',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    await act(async () => lastDialogButton(dialog, 'YES').onPress?.());
    expect(await screen.findByText('RATE_CHECK {}')).toBeTruthy();
    listen.mockRestore();
  });
});
