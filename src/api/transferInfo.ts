import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { transferInfoAnswers } from './schemas/answers/transferInfo';
import type { TransferChoice } from './schemas/choice';
import type { Identifier } from './schemas/shapes';

/** Why the money is sent and where it comes from. */
export function useTransferInfoOperations() {
  const reasons = useRead([QUERY_KEYS.reasons], () =>
    getPayload(transferInfoAnswers['GET transfer-reasons'], API_ENDPOINTS.transferReasons),
  );
  const sources = useRead([QUERY_KEYS.source_of_fund], () =>
    getPayload(transferInfoAnswers['GET origin-of-funds'], API_ENDPOINTS.originOfFunds),
  );
  // The payload is not read: an answer in the service's form is the step done.
  const postTransferInfo = useAction(async (info: TransferInfo) => {
    await sendFields(
      transferInfoAnswers['PATCH transfer-info'],
      'patch',
      API_ENDPOINTS.transferInfo,
      {
        reason_id: info.reason_id,
        origin_of_fund_id: info.origin_of_fund_id,
        transaction_id: info.transaction_id,
      },
    );
  });

  return {
    reasons: reasons.data,
    reasonsLoading: reasons.isLoading,
    reasonsFailed: reasons.failed,
    reloadReasons: reasons.refetch,
    sources: sources.data,
    sourcesLoading: sources.isLoading,
    sourcesFailed: sources.failed,
    reloadSources: sources.refetch,
    postTransferInfo,
  };
}

export type TransferInfoOperations = ReturnType<typeof useTransferInfoOperations>;

/** What the transfer-information step sends. */
export interface TransferInfo {
  reason_id: TransferChoice['id'];
  origin_of_fund_id: TransferChoice['id'];
  /** absent when no quote is stored */
  transaction_id: Identifier | undefined;
}
