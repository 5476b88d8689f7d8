import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { images } from '@/ui/catalogue';
import { useStrings } from '@/ui/useStrings';

import { OutcomeFrame, outcomeColors } from './components/OutcomeFrame';

/** The payment went through. Back keeps its usual step, to the payment page beneath. */
export default function TransferSuccessScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  return (
    <OutcomeFrame
      title={strings.Success}
      picture={images.successImage}
      heading={strings.congratulation}
      headingColor={outcomeColors.success}
      onHome={() => navigation.goTo(appRoutes.DASHBOARD)}
    >
      {strings.payment_approved}
    </OutcomeFrame>
  );
}
