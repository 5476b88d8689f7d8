import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { transactionsAnswers } from './schemas/answers/transactions';
import type { PendingTransferStatus, Transaction } from './schemas/transaction';
import type { Numeric } from './schemas/shapes';

const NO_TRANSACTIONS: Transaction[] = [];

/** Members the service left out read as 0, false or empty text. */
function withStatusDefaults(status: PendingTransferStatus): PendingTransferView {
  const progress = status.transfer_status;
  return {
    user_amount: status.user_amount ?? '',
    user_currency: { code: status.user_currency?.code ?? '' },
    recipient_amount: status.recipient_amount ?? '',
    recipient_currency: { code: status.recipient_currency?.code ?? '' },
    transfer_status: {
      information: progress?.information ?? '',
      transfer_status: progress?.transfer_status ?? 0,
      payment_status: progress?.payment_status ?? false,
      kyc_status: progress?.kyc_status ?? 0,
      withdrawal: progress?.withdrawal ?? 0,
    },
  };
}

export interface TransactionOperationsOptions {
  /** reload the history whenever the screen is first shown, however fresh the cache is */
  reloadHistoryOnShow?: boolean;
  /** replaces the common error banner, for a screen that can do without the history */
  onHistoryError?: (error: unknown) => void;
}

/** The transaction history and the progress of a pending transfer. */
export function useTransactionOperations({
  reloadHistoryOnShow = false,
  onHistoryError,
}: TransactionOperationsOptions = {}) {
  const options = {
    ...(reloadHistoryOnShow ? { refetchOnMount: 'always' as const } : {}),
    onError: onHistoryError,
  };
  const history = useRead(
    [QUERY_KEYS.transactionHistory],
    () => getPayload(transactionsAnswers['GET transactions'], API_ENDPOINTS.transactions),
    options,
  );

  const transactionStatus = useAction(async (transaction: { transaction_id: Transaction['id'] }) =>
    withStatusDefaults(
      (
        await sendFields(
          transactionsAnswers['POST transaction-status'],
          'post',
          API_ENDPOINTS.transactionStatus,
          { transaction_id: transaction.transaction_id },
        )
      ).data,
    ),
  );

  return {
    transactions: history.data?.data ?? NO_TRANSACTIONS,
    transactionsLoading: history.isLoading,
    transactionsFailed: history.failed,
    refetch: history.refetch,
    isRefetching: history.isRefetching,
    refreshIfStale: history.refreshIfStale,
    transactionStatus,
  };
}

const PENDING_STATUS_ID = 2;

/** The transfer the pending-transfer screen follows: the first pending one, in list order. */
export function pendingTransfer(transactions: readonly Transaction[]): Transaction | undefined {
  return transactions.find((entry) => entry.status?.id === PENDING_STATUS_ID);
}

/** What the pending-transfer screen shows before, or without, a status from the service. */
export const EMPTY_PENDING_STATUS: PendingTransferView = withStatusDefaults({});

export type TransactionOperations = ReturnType<typeof useTransactionOperations>;

/** A `PendingTransferStatus` with every member the screens read filled in. */
export interface PendingTransferView {
  user_amount: Numeric;
  user_currency: { code: string };
  recipient_amount: Numeric;
  recipient_currency: { code: string };
  transfer_status: {
    information: string;
    /** 1 once the transfer is prepared */
    transfer_status: number;
    /** "Approved" once paid; false when the service said nothing */
    payment_status: string | false;
    /** one of `KYC_STATUS` */
    kyc_status: number;
    /** 1 once the recipient has the money */
    withdrawal: number;
  };
}
