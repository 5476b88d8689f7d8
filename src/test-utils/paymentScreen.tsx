import { useRoute } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { DocumentType } from '@/api/schemas/document';
import type { HeldProfile } from '@/api/schemas/profile';
import PaymentScreen from '@/screens/transfer/PaymentScreen';
import type { RootState } from '@/state/store';

import { renderRoutes } from './renderWithProviders';
import { serverForFile } from './serverForFile';
import { aDocumentType, aProfile, aQuote } from './serviceRecords';
import { type Answer, startTestServer } from './testServer';

// The payment screen between its destinations, against a loopback service: shared by the tests
// that draw it with the stand-in web page and with the phone's own view.

export const QUOTE = aQuote({
  transaction_id: 77,
  user_amount: 50,
  fee: 2.5,
  exchange_rate: { from: 'EUR', rate: 1.07 },
});
export const JANE = aProfile({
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
export const CHECKOUT = 'http://127.0.0.1:8080/checkout/';
export const TOKEN_ADDRESS = `${CHECKOUT}complete?locale=en&token=tok123`;
export const CONFIRMATION = 'http://127.0.0.1:8080/payment-confirmation/c1';
export const UPLOADED = { doc: 'passport.pdf', status: { id: 10, name: 'Verified' } };
export const passport = (docs?: DocumentType['docs']) =>
  aDocumentType({ id: 1, name: 'Passport', user_level_id: 1, docs });

const DESTINATIONS = [
  'TRANSFER_FAILED',
  'TRANSFER_SUCCESS',
  'DOC_NEEDED',
  'ADDITIONAL_DOC_UPLOAD',
  'RATE_CHECK',
];

function Destination() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * The service for the file's tests: `answers` is reset before each test (the documents, and the
 * payment update that authorises with the confirmation page) and may be changed by a test. Also
 * silences the platform dialog, whose calls `dialog()` gives.
 */
export function paymentService() {
  const answers = { docs: [] as DocumentType[], payment: {} as Answer };
  const server = serverForFile(() =>
    startTestServer((request) => {
      const ok = (data: unknown) => ({ body: { success: true, data } });
      switch (`${request.method} ${request.path}`) {
        case 'GET docs':
          return ok(answers.docs);
        case 'GET exchange-rate':
          return ok({ rates: { USD: 1.07 } });
        case 'GET currencies':
          return ok([]);
        case 'PUT transaction':
          return answers.payment;
        default:
          return undefined;
      }
    }),
  );
  let dialog: jest.SpyInstance | undefined;
  beforeEach(() => {
    answers.docs = [passport(UPLOADED)];
    answers.payment = {
      body: { success: true, data: { status: 'Authorized', redirectionURL: CONFIRMATION } },
    };
    dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => dialog?.mockRestore());

  const payments = () =>
    server()
      .requestsTo('transaction')
      .filter((r) => r.method === 'PUT');
  return {
    answers,
    server,
    payments,
    dialog: () => {
      if (!dialog) throw new Error('the dialog is watched from the first test on');
      return dialog;
    },
  };
}

/** Opens the payment of QUOTE for `profile`, once the document list has loaded. */
export async function openPayment(profile: HeldProfile = JANE) {
  const state: Partial<RootState> = {
    auth: { isLoaded: true, isLoggedIn: true, profile },
    transfer: { quote: QUOTE, transferReason: '', withdrawalMethod: 1, unAuthQuote: {} },
  };
  const rendered = await renderRoutes(
    [
      { name: 'PAYMENT', component: PaymentScreen },
      ...DESTINATIONS.map((name) => ({ name, component: Destination })),
    ],
    { state },
  );
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
  return rendered;
}
