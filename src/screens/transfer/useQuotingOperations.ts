import { useQuoteAction } from '@/api/transfer';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';

/** The quote of a screen that asks for one: a kept quote opens its preview. */
export function useQuotingOperations() {
  const { goToNested } = useAppNavigation();
  const getQuotation = useQuoteAction({
    onQuoted: () => goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.TRANSFER_PREVIEW),
  });
  return { getQuotation };
}
