/*
 * Sends a recipient with the current quote's transaction id to the transfer update and offers the
 * in-flight flag beside it, so the caller can block a second save.
 */
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { useTransferOperations } from '@/api/transfer';
import type { Recipient } from '@/api/schemas/recipient';
import { useAppSelector } from '@/state/store';

/** Links a saved recipient to the transfer being prepared, then goes on to its reason. */
export function useTransferLink() {
  const navigation = useAppNavigation();
  const transactionId = useAppSelector((state) => state.transfer.quote.transaction_id);
  const { updateTransferRecipient } = useTransferOperations();
  return {
    link: (recipient: Recipient) =>
      updateTransferRecipient.start(
        { transaction_id: transactionId, recipient },
        {
          // Navigation waits for the success callback, so a failed update does not move the user
          // on from here.
          onSuccess: () =>
            navigation.goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.TRANSFER_REASON),
        },
      ),
    linking: updateTransferRecipient.inFlight,
  };
}
