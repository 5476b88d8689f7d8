/*
 * Offers one transaction's receipt through a single button. A press follows `receiptOnPage`: when
 * it is true the receipt route opens with the transaction as its parameter, otherwise `handOver`
 * builds the receipt and passes it to the platform.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Transaction } from '@/api/schemas/transaction';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { receiptOnPage } from '@/platform/receipt';
import { AppButton } from '@/ui/AppButton';
import { useStrings } from '@/ui/useStrings';

import { useReceiptHandOver } from '../useReceiptHandOver';

export interface ShareReceiptButtonProps {
  transaction: Transaction;
  styles?: StyleProp<ViewStyle>;
}

/** "Share receipt": the PDF to the share sheet on phones, the receipt's page on the web. */
export function ShareReceiptButton({ transaction, styles }: ShareReceiptButtonProps) {
  const strings = useStrings();
  const { goTo } = useAppNavigation();
  // `busy` turns true only inside `handOver`, so the button is disabled during a hand-over and
  // stays enabled where a press just navigates.
  const { busy, handOver } = useReceiptHandOver(transaction);

  return (
    <AppButton
      text={strings.share_receipt}
      disabled={busy}
      styles={styles}
      onPress={() => (receiptOnPage ? goTo(appRoutes.RECEIPT, { transaction }) : handOver())}
    />
  );
}
