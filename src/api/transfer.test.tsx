/*
 * Runs the transfer hooks against a scripted server and checks both ends: the requests that reach
 * it, and what the caller, the store or the query cache holds afterwards. Creation and payment are
 * answered with one shared refusal, so those tests show a verdict being handed on rather than
 * thrown. The answer to a recipient link depends on `refuseLink`, which is reset before each test.
 */
import { probeHook } from '@/test-utils/hookProbe';
import { setQuote } from '@/state/transferSlice';
import { aQuote, aRecipient } from '@/test-utils/serviceRecords';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';

import { useTransactionOperations } from './transactions';
import { useTransferOperations } from './transfer';
import { captureLog } from '@/test-utils/logCapture';

/**
 * One body gives two verdicts. `creationVerdict` branches on the code and returns `pending`;
 * `paymentVerdict` ignores the code, finds no status or redirection address in `data`, and falls
 * back to the message as its reason.
 */
const REFUSAL = { success: false, code: 100, message: 'Pending transfer', data: { id: 1 } };

/**
 * Read when the request arrives, so a test can change the answer after the server is set up.
 */
let refuseLink = false;
beforeEach(() => {
  refuseLink = false;
});

const server = serverForFile(() =>
  startTestServer((request) => {
    switch (`${request.method} ${request.path}`) {
      case 'GET exchange-rate':
        return { body: { success: true, data: { rates: { USD: 1.1 } } } };
      case 'GET currencies':
        return { body: { success: true, data: [] } };
      case 'POST transaction':
      case 'PUT transaction':
        return { body: REFUSAL };
      case 'GET transactions':
        return { body: { success: true, data: { data: [] } } };
      // The 500 makes the request itself fail and `startAsync` reject, unlike `REFUSAL`, which
      // resolves with a verdict.
      case 'PATCH transaction':
        return refuseLink
          ? { status: 500, body: { success: false, message: 'Server error' } }
          : { body: { success: true, data: { id: 5, recipient_id: 8 } } };
      default:
        return undefined;
    }
  }),
);

const LINKED = aRecipient({ id: 8 });

type Ops = ReturnType<typeof useTransferOperations>;

describe('later steps of a transfer', () => {
  it.each<[string, string, (ops: Ops) => Promise<unknown>, object, unknown]>([
    [
      'creation',
      'POST',
      (ops) => ops.createTransfer.startAsync({ transaction_id: 5 }),
      { transaction_id: '5' },
      { kind: 'pending', message: 'Pending transfer' },
    ],
    [
      'payment update',
      'PUT',
      (ops) =>
        ops.updateTransaction.startAsync({ transaction_id: 5, payment_method_id: 1, token: 'tok' }),
      { transaction_id: '5', payment_method_id: '1', token: 'tok' },
      { kind: 'refused', reason: 'Pending transfer' },
    ],
    [
      'recipient link',
      'PATCH',
      (ops) => ops.updateTransferRecipient.startAsync({ transaction_id: 5, recipient: LINKED }),
      { transaction_id: '5', recipient_id: '8' },
      LINKED,
    ],
  ])(
    'the %s sends its fields as query parameters without a body',
    async (_step, method, run, query, result) => {
      const probe = await probeHook(useTransferOperations);

      const answer = await probe.run(run);

      // A refusal by the service is a successful request: its verdict is handed on.
      expect(answer).toEqual(result);
      // The three steps share one endpoint, so only the method tells their requests apart.
      const [request] = server()
        .requestsTo('transaction')
        .filter((r) => r.method === method);
      // Numbers go in and text comes out: `transaction_id: 5` arrives as '5'. The recipient is
      // reduced to its id, '8'.
      expect(request.query).toEqual(query);
      expect(request.body).toBe('');
    },
  );

  it('keeps the linked recipient with the transfer, and drops it with the next quote', async () => {
    const probe = await probeHook(useTransferOperations);
    await probe.run((ops) =>
      ops.updateTransferRecipient.startAsync({ transaction_id: 5, recipient: LINKED }),
    );
    expect(probe.store.getState().transfer.recipient).toEqual(LINKED);

    // Without this reset, a new transfer would start with the recipient of the one before.
    probe.store.dispatch(setQuote(aQuote()));
    expect(probe.store.getState().transfer.recipient).toBeUndefined();
  });

  it('keeps no recipient when the service refuses the link', async () => {
    captureLog();
    refuseLink = true;
    const probe = await probeHook(useTransferOperations);
    // The rejection is swallowed here so the test can go on to look at the store.
    await probe.run((ops) =>
      ops.updateTransferRecipient
        .startAsync({ transaction_id: 5, recipient: LINKED })
        .catch(() => {}),
    );
    expect(probe.store.getState().transfer.recipient).toBeUndefined();
  });
});

describe('the history after a payment', () => {
  // A screen beneath the payment (the dashboard) would otherwise keep the copy it read moments
  // before, in which this transfer is not paid yet.
  it('is marked outdated, not read at once: the next screen to show it reads it again', async () => {
    const probe = await probeHook(() => ({
      transfer: useTransferOperations(),
      history: useTransactionOperations(),
    }));
    // The first history read must be over before the payment, as it is the one request counted
    // below.
    await probe.until(({ history }) => !history.transactionsLoading);

    // The server refuses this payment, yet the history is still marked: `onSuccess` follows the
    // request, not the verdict.
    await probe.run(({ transfer }) =>
      transfer.updateTransaction.startAsync({
        transaction_id: 5,
        payment_method_id: 1,
        token: 't',
      }),
    );
    expect(server().requestsTo('transactions')).toHaveLength(1);

    await probe.run(({ history }) => history.refreshIfStale());
    expect(server().requestsTo('transactions')).toHaveLength(2);
  });
});
