import { probeHook } from '@/test-utils/hookProbe';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';

import { useTransactionOperations } from './transactions';
import { useTransferOperations } from './transfer';

const REFUSAL = { success: false, code: 100, message: 'Pending transfer', data: { id: 1 } };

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
      case 'PATCH transaction':
        return { body: { success: true, data: { id: 5, recipient_id: 8 } } };
      default:
        return undefined;
    }
  }),
);

describe('later steps of a transfer', () => {
  it.each([
    [
      'creation',
      'POST',
      (ops: ReturnType<typeof useTransferOperations>) =>
        ops.createTransfer.startAsync({ transaction_id: 5 }),
      { transaction_id: '5' },
      { kind: 'pending', message: 'Pending transfer' },
    ],
    [
      'payment update',
      'PUT',
      (ops: ReturnType<typeof useTransferOperations>) =>
        ops.updateTransaction.startAsync({ transaction_id: 5, payment_method_id: 1, token: 'tok' }),
      { transaction_id: '5', payment_method_id: '1', token: 'tok' },
      { kind: 'refused', reason: 'Pending transfer' },
    ],
    [
      'recipient link',
      'PATCH',
      (ops: ReturnType<typeof useTransferOperations>) =>
        ops.updateTransferRecipient.startAsync({ transaction_id: 5, recipient_id: 8 }),
      { transaction_id: '5', recipient_id: '8' },
      { id: 5, recipient_id: 8 },
    ],
  ])(
    'the %s sends its fields as query parameters without a body',
    async (_step, method, run, query, result) => {
      const probe = await probeHook(useTransferOperations);

      const answer = await probe.run(run);

      // A refusal by the service is a successful request: its verdict is handed on.
      expect(answer).toEqual(result);
      const [request] = server()
        .requestsTo('transaction')
        .filter((r) => r.method === method);
      expect(request.query).toEqual(query);
      expect(request.body).toBe('');
    },
  );
});

describe('the history after a payment', () => {
  // A screen beneath the payment (the dashboard) would otherwise keep the copy it read moments
  // before, in which this transfer is not paid yet.
  it('is marked outdated, not read at once: the next screen to show it reads it again', async () => {
    const probe = await probeHook(() => ({
      transfer: useTransferOperations(),
      history: useTransactionOperations(),
    }));
    await probe.until(({ history }) => !history.transactionsLoading);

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
