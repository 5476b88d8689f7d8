import { useIsFocused, useRoute } from '@react-navigation/native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { useBackPress } from '@/platform/backPress';
import { images } from '@/ui/catalogue';
import { useStrings } from '@/ui/useStrings';

import { OutcomeFrame, outcomeColors } from './components/OutcomeFrame';

/** The payment was refused, with the service's reason when it gave one. */
export default function TransferFailedScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const status = useRoute<ScreenRouteProp<'TRANSFER_FAILED'>>().params?.status;
  const goHome = () => navigation.goTo(appRoutes.DASHBOARD);
  // Going back would return to a payment that is over.
  useBackPress(goHome, useIsFocused());

  return (
    <OutcomeFrame
      title={strings.failed}
      picture={images.errorImage}
      heading={strings.failed}
      headingColor={outcomeColors.error}
      onHome={goHome}
      onBack={goHome}
    >
      {typeof status === 'string' && status !== '' ? status : strings.payment_decline}
    </OutcomeFrame>
  );
}
