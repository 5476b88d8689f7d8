import { useTransferOperations, type TransferOperationsOptions } from '@/api/transfer';
import { appRoutes } from '@/app/appRoutes';
import { useAppNavigation } from '@/app/navigation';

/** The transfer operations of a screen that asks for a quote: a kept quote opens its preview. */
export function useQuotingOperations(options: Omit<TransferOperationsOptions, 'onQuoted'> = {}) {
  const { goToNested } = useAppNavigation();
  return useTransferOperations({
    ...options,
    onQuoted: () => goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.TRANSFER_PREVIEW),
  });
}
