import { listOf, parseNamedChoice, type NamedChoice } from './answerShape';
import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';

/** A reason for the transfer, or a source of the money: the service's choices. */
export type TransferChoice = NamedChoice;

export interface TransferInfo {
  reason_id: TransferChoice['id'];
  origin_of_fund_id: TransferChoice['id'];
  transaction_id: number | string | undefined;
}

async function fetchChoices(path: string): Promise<TransferChoice[]> {
  return listOf(await getPayload<unknown>(path), parseNamedChoice);
}

/** Why the money is sent and where it comes from. */
export function useTransferInfoOperations() {
  const reasons = useRead([QUERY_KEYS.reasons], () => fetchChoices(API_ENDPOINTS.transferReasons));
  const sources = useRead([QUERY_KEYS.source_of_fund], () =>
    fetchChoices(API_ENDPOINTS.originOfFunds),
  );
  // The answer is not read: a request that completes is the step done.
  const postTransferInfo = useAction(async (info: TransferInfo) => {
    await sendFields<unknown>('patch', API_ENDPOINTS.transferInfo, {
      reason_id: info.reason_id,
      origin_of_fund_id: info.origin_of_fund_id,
      transaction_id: info.transaction_id,
    });
  });

  return {
    reasons: reasons.data,
    reasonsLoading: reasons.isLoading,
    sources: sources.data,
    sourcesLoading: sources.isLoading,
    postTransferInfo,
  };
}

export type TransferInfoOperations = ReturnType<typeof useTransferInfoOperations>;
