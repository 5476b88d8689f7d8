/*
 * Runs the pending transfer screen against a test server and reads the outcome from texts and
 * accessibility labels. The handler builds its answers from `history` and `progress`, which are
 * reset before each test, so a test changes them first and calls openPending afterwards. The list
 * answer decides whether a status request follows, and the status answer decides which mark `step`
 * finds behind a step's name.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';

import PendingTransferScreen from './PendingTransferScreen';

let history: unknown[];
let progress: Record<string, unknown>;

const server = serverForFile(() =>
  startTestServer((request) => {
    const ok = (data: unknown) => ({ body: { success: true, data } });
    switch (`${request.method} ${request.path}`) {
      case 'GET transactions':
        return ok({ data: history });
      case 'POST transaction-status':
        // `progress` is spread last into transfer_status, so a test can replace one field of it
        // while the amounts and currencies around it stay the same.
        return ok({
          user_amount: '52.50',
          user_currency: { code: 'EUR' },
          recipient_amount: '56.18',
          recipient_currency: { code: 'USD' },
          transfer_status: { information: 'Waiting for your documents', ...progress },
        });
      default:
        return undefined;
    }
  }),
);

beforeEach(() => {
  history = [
    { id: 3, status: { id: 3, name: 'Completed' } },
    { id: 5, status: { id: 2, name: 'Pending' } },
    { id: 8, status: { id: 2, name: 'Pending' } },
  ];
  // With these values the four steps read done, done, in progress and not done yet, as the first
  // test checks.
  progress = { transfer_status: 1, payment_status: 'Approved', kyc_status: 11, withdrawal: 0 };
});

async function openPending() {
  await renderRoutes([{ name: 'PENDING_TRANSFER', component: PendingTransferScreen }]);
  // A missing loader does not yet mean that the status has arrived: a render can fall between the
  // list's arrival and the start of the status request. Tests that need the status therefore also
  // wait for its information text.
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
}

/**
 * The name enters the pattern unescaped, so it must hold no characters special to a regular
 * expression. The result is the whole label, not just the mark.
 */
const step = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}: `)).props.accessibilityLabel;

it('follows the first pending transfer of the list and shows its figures as written', async () => {
  await openPending();
  await screen.findByText('Waiting for your documents');

  // Entries 5 and 8 are both pending; the earlier one in list order wins, and its number arrives
  // as text in the query.
  expect(server().requestsTo('transaction-status')[0].query).toEqual({ transaction_id: '5' });
  expect(screen.getByText('52.50')).toBeTruthy();
  expect(screen.getByText('EUR')).toBeTruthy();
  expect(screen.getByText('56.18')).toBeTruthy();
  expect(step('Preparation of Transfer')).toBe('Preparation of Transfer: done');
  expect(step('Payment successfully completed')).toBe('Payment successfully completed: done');
  expect(step('Checking Identity documents')).toBe('Checking Identity documents: in progress');
  expect(step('Money received by recipient')).toBe('Money received by recipient: not done yet');
});

it.each([
  [9, 'rejected'],
  [8, 'not done yet'],
  [10, 'done'],
  [11, 'in progress'],
])('marks the identity step for kyc_status %i as %s', async (kycStatus, mark) => {
  progress = { ...progress, kyc_status: kycStatus };
  await openPending();
  await screen.findByText('Waiting for your documents');
  expect(step('Checking Identity documents')).toBe(`Checking Identity documents: ${mark}`);
});

it('leaves the payment step unmarked for "approved" in lower case', async () => {
  progress = { ...progress, payment_status: 'approved' };
  await openPending();
  await screen.findByText('Waiting for your documents');
  expect(step('Payment successfully completed')).toBe(
    'Payment successfully completed: not done yet',
  );
});

it('asks nothing without a pending transfer and shows four unmarked steps', async () => {
  history = [
    { id: 3, status: { id: 3, name: 'Completed' } },
    { id: 4, status: null },
  ];
  await openPending();

  expect(
    screen.getByText('Your transfer will be released only after KYC validation.'),
  ).toBeTruthy();
  // No request means the status keeps its initial empty value, from which four steps are still
  // drawn.
  expect(server().requestsTo('transaction-status')).toHaveLength(0);
  expect(screen.getAllByLabelText(/: not done yet$/)).toHaveLength(4);
});
