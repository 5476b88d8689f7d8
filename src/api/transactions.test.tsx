/*
 * Drives the transaction hook through real HTTP requests to a local test server and checks what
 * the screens receive. Each test puts its answers in two shared variables, which the server reads
 * when a request arrives, so they are set before the hook is mounted or the action started. The
 * history is read on mounting; the status is asked for only when a test starts the action.
 */
import { probeHook } from '@/test-utils/hookProbe';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import { useTransactionOperations } from './transactions';
import { captureLog } from '@/test-utils/logCapture';

let historyAnswer: Answer;
let statusAnswer: Answer;

const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path === 'transactions') return historyAnswer;
    if (request.path === 'transaction-status') return statusAnswer;
    return undefined;
  }),
);

describe('transaction history', () => {
  // In the last case five of the six entries are dropped: null, a bare text, an empty list, a
  // record with only a `transaction_id`, and one whose id is empty. Only id 3 is left, so a bad
  // entry does not cost the user the whole list.
  it.each([
    ['a page without a data member', {}, []],
    ['a page with an empty list', { data: [] }, []],
    ['a page whose data is no list', { data: { id: 9 } }, []],
    [
      'a page with records',
      { data: [{ id: 9, transaction_id: 'TX-9' }] },
      [expect.objectContaining({ id: 9, transaction_id: 'TX-9' })],
    ],
    [
      'records without an id, and things that are no records',
      { data: [null, 'TX-1', [], { transaction_id: 'TX-2' }, { id: '' }, { id: 3 }] },
      [expect.objectContaining({ id: 3 })],
    ],
  ])('%s gives the list the screens show', async (_case, page, expected) => {
    // A page that is no list, or entries left out, is logged for the developer.
    captureLog();
    // Two nested `data` members: the outer one belongs to the service's envelope, the inner one is
    // the page's list. The cases vary the inner one.
    historyAnswer = { body: { success: true, data: page } };
    const probe = await probeHook(useTransactionOperations);

    const { transactions } = await probe.until((bundle) => !bundle.transactionsLoading);
    expect(transactions).toEqual(expected);
    expect(server().requestsTo('transactions')).toHaveLength(1);
  });

  it('keeps a record with members of the wrong kind, read as absent; a number as text as the number', async () => {
    // Three kinds of damage: a fee that is no number, a currency that is a text instead of a
    // record, and a status id written as text. The first two read as absent, while "3" becomes 3,
    // which matters because `pendingTransfer` compares the id strictly with a number.
    const broken = { id: 4, fee: 'NaN', user_currency: 'EUR', status: { id: '3' } };
    historyAnswer = { body: { success: true, data: { data: [broken, { id: 5 }] } } };
    const probe = await probeHook(useTransactionOperations);

    const { transactions } = await probe.until((bundle) => !bundle.transactionsLoading);
    expect(transactions).toEqual([{ id: 4, status: { id: 3 } }, { id: 5 }]);
  });

  it('reloads on a screen that asks for it, even with a fresh copy in the cache', async () => {
    historyAnswer = { body: { success: true, data: { data: [{ id: 1 }] } } };
    const first = await probeHook(useTransactionOperations);
    await first.until((bundle) => !bundle.transactionsLoading);
    await first.unmount();

    // The same query client carries the first probe's cache over. Without the reload option the
    // copy is used as it is, so the count stays at one request.
    const fresh = await probeHook(useTransactionOperations, { queryClient: first.queryClient });
    await fresh.until((bundle) => !bundle.transactionsLoading);
    expect(server().requestsTo('transactions')).toHaveLength(1);
    await fresh.unmount();

    historyAnswer = { body: { success: true, data: { data: [{ id: 1 }, { id: 2 }] } } };
    const reloading = await probeHook(
      () => useTransactionOperations({ reloadHistoryOnShow: true }),
      {
        queryClient: first.queryClient,
      },
    );
    // Waits for two records, not for the end of loading: the cached list of one can be shown while
    // the new request is still under way.
    const { transactions } = await reloading.until((bundle) => bundle.transactions.length === 2);
    expect(transactions.map((record) => record.id)).toEqual([1, 2]);
    expect(server().requestsTo('transactions')).toHaveLength(2);
  });
});

describe('status of a pending transfer', () => {
  it('sends the history record id as a query field and fills in what the service left out', async () => {
    statusAnswer = { body: { success: true, data: { user_amount: '50.00' } } };
    // Mounting the hook reads the history as well, so it needs an answer even though this test is
    // about the status.
    historyAnswer = { body: { success: true, data: { data: [] } } };
    const probe = await probeHook(useTransactionOperations);

    const status = await probe.run((bundle) =>
      bundle.transactionStatus.startAsync({ transaction_id: 12 }),
    );

    // Only `user_amount` was sent, and it stays the text "50.00". Missing amounts and codes become
    // empty text, the numeric steps 0 and the payment status false, so screens can read the nested
    // members without checks.
    expect(status).toEqual({
      user_amount: '50.00',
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
    });
    const [request] = server().requestsTo('transaction-status');
    expect(request.method).toBe('POST');
    // The number 12 arrives as the text "12" because it travels in the URL, and the POST has an
    // empty body.
    expect(request.query).toEqual({ transaction_id: '12' });
    expect(request.body).toBe('');
  });

  it('keeps what the service sent', async () => {
    // The defaults replace only null or undefined members, so the 0 sent for `withdrawal` passes
    // through, as do 11 and "Approved".
    const progress = {
      information: 'Waiting for review',
      transfer_status: 1,
      payment_status: 'Approved',
      kyc_status: 11,
      withdrawal: 0,
    };
    statusAnswer = {
      body: {
        success: true,
        data: {
          user_amount: 50,
          user_currency: { code: 'EUR' },
          recipient_amount: 53.83,
          recipient_currency: { code: 'USD' },
          transfer_status: progress,
        },
      },
    };
    const probe = await probeHook(useTransactionOperations);

    const status = await probe.run((bundle) =>
      bundle.transactionStatus.startAsync({ transaction_id: 3 }),
    );

    expect(status.transfer_status).toEqual(progress);
    expect(status.user_currency.code).toBe('EUR');
  });
});
