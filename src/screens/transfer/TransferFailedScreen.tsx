import { useRoute } from '@react-navigation/native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { useBackReturnsHome } from '@/navigation/useBackReturnsHome';
import { useAppSelector } from '@/state/store';
import { AppButton } from '@/ui/AppButton';
import { images } from '@/ui/catalogue';
import { useStrings } from '@/ui/useStrings';

import { OutcomeFrame, outcomeColors } from './components/OutcomeFrame';
import { prefillFromQuote } from './prefill';
import { useOpenRateCheck } from './useOpenRateCheck';

/** The payment was refused, with the service's reason when it gave one, and a way to retry. */
export default function TransferFailedScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const status = useRoute<ScreenRouteProp<'TRANSFER_FAILED'>>().params?.status;
  const quote = useAppSelector((state) => state.transfer.quote);
  const method = useAppSelector((state) => state.transfer.withdrawalMethod);
  const recipient = useAppSelector((state) => state.transfer.recipient);
  const openRateCheck = useOpenRateCheck();
  const goHome = () => navigation.goTo(appRoutes.DASHBOARD);
  // The refused quote is spent: the rate check asks for a new one with the same entries.
  const tryAgain = () => openRateCheck(prefillFromQuote(quote, method, recipient));
  // Going back would return to a payment that is over.
  useBackReturnsHome();

  return (
    <OutcomeFrame
      title={strings.failed}
      picture={images.errorImage}
      heading={strings.failed}
      headingColor={outcomeColors.error}
      onHome={goHome}
      actions={<AppButton text={strings.try_again} onPress={tryAgain} />}
    >
      {typeof status === 'string' && status !== '' ? status : strings.payment_decline}
    </OutcomeFrame>
  );
}
