/*
 * Offers the reasons for sending money and carries the id of the picked one onward as a route
 * parameter. One hook supplies the list, its loading and failed flags and the reload used for
 * retrying, while the shared choice screen reports picks and the final confirmation back here.
 */
import { useState } from 'react';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { useTransferInfoOperations } from '@/api/transferInfo';
import type { TransferChoice } from '@/api/schemas/choice';
import { useStrings } from '@/ui/useStrings';

import { ChoiceScreen } from './components/ChoiceScreen';

/** Why the money is sent; the choice travels on to the source-of-funds screen. */
export default function TransferReasonScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { reasons, reasonsLoading, reasonsFailed, reloadReasons } = useTransferInfoOperations();
  // Undefined until a pick is made, and held only here, so a fresh mount starts with nothing
  // chosen.
  const [reason, setReason] = useState<TransferChoice>();

  return (
    <ChoiceScreen
      title={strings.reason_to_transfer}
      heading={strings.reason_to_transfer_title}
      choices={reasons}
      loading={reasonsLoading}
      failed={reasonsFailed}
      onRetry={() => void reloadReasons()}
      chosen={reason}
      onChoose={setReason}
      onContinue={(chosen) =>
        navigation.goTo(appRoutes.TRANSFER_SOURCE_OF_FUND, { reasonId: chosen.id })
      }
    />
  );
}
