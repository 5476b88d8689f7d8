import { useTransferOperations } from '@/api/transfer';
import { appRoutes } from '@/app/appRoutes';
import { useAppNavigation } from '@/app/navigation';

/** The transfer operations of a screen that asks for a quote: a kept quote opens its preview. */
export function useQuotingOperations() {
  const { goToNested } = useAppNavigation();
  return useTransferOperations({
    onQuoted: () => goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.TRANSFER_PREVIEW),
  });
}
