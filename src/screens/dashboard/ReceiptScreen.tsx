/*
 * Takes a transaction from the route's params and draws it as a receipt card with a print button
 * below. The card's nativeID and the argument of printOnly are the same constant, so both name one
 * element and have to change together. The button's press and its disabled state both come from
 * useReceiptHandOver.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenRouteProp } from '@/navigation/routeParams';
import { printOnly } from '@/platform/receipt';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { ReceiptCard } from './components/ReceiptCard';
import { receiptContent } from './receiptContent';
import { useReceiptHandOver } from './useReceiptHandOver';

const RECEIPT_ID = 'receipt';

/** A transfer's receipt on a page of its own, which prints, or saves as a PDF, the receipt alone. */
export default function ReceiptScreen() {
  const strings = useStrings();
  const { transaction } = useRoute<ScreenRouteProp<'RECEIPT'>>().params;
  const { busy, handOver } = useReceiptHandOver(transaction);

  // Whatever printOnly returns becomes the effect's cleanup on leaving the page. The empty list
  // keeps it from running on every render.
  useEffect(() => printOnly(RECEIPT_ID), []);

  return (
    <Layout title={strings.page_title_receipt}>
      <ScrollView contentContainerStyle={styles.content}>
        <ReceiptCard content={receiptContent(transaction, strings)} nativeID={RECEIPT_ID} />
        <AppButton text={strings.receipt_print} disabled={busy} onPress={handOver} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.p20 },
});
