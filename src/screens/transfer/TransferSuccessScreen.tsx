/*
 * Presents a paid transfer as a summary with follow-up actions. One hook supplies the transfer
 * along with its history record, if there is one. The whole result feeds the summary rows, so they
 * are drawn even without a record, whereas viewing and sharing need the record itself.
 */
import { appRoutes } from '@/navigation/appRoutes';
import { ShareReceiptButton } from '@/screens/dashboard/components/ShareReceiptButton';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackReturnsHome } from '@/navigation/useBackReturnsHome';
import { AppButton } from '@/ui/AppButton';
import { images } from '@/ui/catalogue';
import { useStrings } from '@/ui/useStrings';

import { OutcomeFrame, outcomeColors } from './components/OutcomeFrame';
import { PaidTransferSummary } from './components/PaidTransferSummary';
import { paidTransferSummary } from './paidTransferSummary';
import { usePaidTransfer } from './usePaidTransfer';

/** The payment went through. Back leads home: the payment page beneath is over. */
export default function TransferSuccessScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const paid = usePaidTransfer();
  // Gates both buttons at once: while it is missing, the actions come out empty and only the way
  // home remains.
  const { record } = paid;
  useBackReturnsHome();
  // The record travels inside a second transaction object, because the details route reads it from
  // params.transaction.transaction; flattening it would leave that route without its record.
  return (
    <OutcomeFrame
      title={strings.Success}
      picture={images.successImage}
      heading={strings.congratulation}
      headingColor={outcomeColors.success}
      details={<PaidTransferSummary rows={paidTransferSummary(paid, strings)} />}
      actions={
        // The details screen shows a record: until the history holds it, there is none to open.
        record && (
          <>
            <AppButton
              text={strings.view_transfer}
              onPress={() =>
                navigation.goTo(appRoutes.TRANSACTION_DETAILS, {
                  transaction: { transaction: record },
                })
              }
            />
            <ShareReceiptButton transaction={record} />
          </>
        )
      }
      onHome={() => navigation.goTo(appRoutes.DASHBOARD)}
    >
      {strings.payment_approved}
    </OutcomeFrame>
  );
}
