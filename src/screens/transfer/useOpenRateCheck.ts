import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { TransferPrefill } from '@/navigation/tables/sendMoneyRoutes';

/** Opens the rate check with entries taken from an earlier transfer, or from a failed attempt. */
export function useOpenRateCheck() {
  const { goToNested } = useAppNavigation();
  return (prefill: TransferPrefill) =>
    goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.RATE_CHECK, { prefill });
}
