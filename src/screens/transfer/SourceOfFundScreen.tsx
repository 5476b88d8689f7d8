/*
 * Offers the sources of funds as choices and posts the chosen one together with the reason id from
 * the route and the transaction id from the stored quote. The payment opens from the success
 * callback of that request, so it is not reached before the answer. While the request is in flight
 * the choice screen is told that it is busy.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { useTransferInfoOperations } from '@/api/transferInfo';
import type { TransferChoice } from '@/api/schemas/choice';
import { useAppSelector } from '@/state/store';
import { useStrings } from '@/ui/useStrings';

import { ChoiceScreen } from './components/ChoiceScreen';

/** Where the money comes from; sends reason and source for the transfer, then opens the payment. */
export default function SourceOfFundScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const reasonId = useRoute<ScreenRouteProp<'TRANSFER_SOURCE_OF_FUND'>>().params?.reasonId ?? '';
  const transactionId = useAppSelector((state) => state.transfer.quote.transaction_id);
  const { sources, sourcesLoading, sourcesFailed, reloadSources, postTransferInfo } =
    useTransferInfoOperations();
  // Undefined until the user picks. onContinue works from the choice handed to it, not from this
  // state, so it needs no check for undefined.
  const [source, setSource] = useState<TransferChoice>();

  return (
    <ChoiceScreen
      title={strings.source_of_fund}
      heading={strings.source_of_fund_title}
      choices={sources}
      loading={sourcesLoading}
      failed={sourcesFailed}
      onRetry={() => void reloadSources()}
      busy={postTransferInfo.inFlight}
      chosen={source}
      onChoose={setSource}
      onContinue={(chosen) =>
        postTransferInfo.start(
          { reason_id: reasonId, origin_of_fund_id: chosen.id, transaction_id: transactionId },
          { onSuccess: () => navigation.goTo(appRoutes.PAYMENT) },
        )
      }
    />
  );
}
