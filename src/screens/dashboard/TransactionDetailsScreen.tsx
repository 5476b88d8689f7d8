/*
 * Lays out the transaction found in the route's params, without a request of its own. The figures
 * and the recipient's details are first built as lists of label and value and then mapped to rows,
 * so the order of a list is the order on the screen. Missing members become empty texts, which
 * lets a sparse record still be drawn. Below the cards, one action shares the receipt and the
 * other turns the same record into a prefill for a new transfer.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRouteProp } from '@/navigation/routeParams';
import { readingAreaProps } from '@/platform/readingAreaProps';
import { prefillFromTransaction } from '@/screens/transfer/prefill';
import { useOpenRateCheck } from '@/screens/transfer/useOpenRateCheck';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { Layout } from '@/ui/Layout';
import { colors, fonts, fontSize, letterSpacing, margin, padding, size } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';
import { formatAmountSum, formatRate, transactionHistoryDate } from '@/utils';

import { ShareReceiptButton } from './components/ShareReceiptButton';
import { amountWithCode, recipientName, statusLabel } from './transactionFields';

/** Every figure of one transaction and who received it; it shows what it was handed. */
export default function TransactionDetailsScreen() {
  const strings = useStrings();
  // The route's param is an object that holds the record under a second "transaction", hence the
  // two steps. Whoever navigates here has to pass that shape.
  const { transaction } = useRoute<ScreenRouteProp<'TRANSACTION_DETAILS'>>().params.transaction;
  // The sender's currency applies to the amount sent, the fee and their sum. Without a code those
  // rows keep the blank after the number, as in "0.00 ".
  const senderCode = transaction.user_currency?.code ?? '';
  const rate = transaction.exchange_rate;
  const recipient = transaction.recipient;
  const openRateCheck = useOpenRateCheck();

  // The amount paid is not read from the record but added up: 50 sent with a fee of 2.5 gives
  // "52.50 EUR". The amount received is shown with the digits it came with, so 53.5 stays 53.5.
  // Labels serve as React keys further down, so two rows must not share one.
  const rows: [label: string, value: string][] = [
    [strings.date, transactionHistoryDate(transaction.created_at)],
    [strings.transaction_id, String(transaction.transaction_id ?? '')],
    [strings.amount_sent, amountWithCode(transaction.user_amount, senderCode)],
    [strings.amount_fee, amountWithCode(transaction.fee, senderCode)],
    [
      strings.amount_paid,
      `${formatAmountSum(transaction.user_amount, transaction.fee)} ${senderCode}`,
    ],
    [strings.exchange_rate, `1 ${rate?.from ?? ''} = ${formatRate(rate?.rate)} ${rate?.to ?? ''}`],
    [
      strings.amount_received,
      `${transaction.recipient_amount ?? ''} ${transaction.recipient_currency?.code ?? ''}`,
    ],
    [strings.payment, transaction.payment?.status ?? ''],
    [strings.transaction, statusLabel(transaction)],
  ];
  // A missing recipient, address or country ends in an empty text through the optional chaining,
  // so the label is still shown, as in "Phone number: ". These labels are React keys too and have
  // to differ from each other.
  const recipientRows: [label: string, value: string][] = [
    [strings.phone_number, recipient?.phone ?? ''],
    [strings.country, recipient?.address?.country?.name ?? ''],
    [strings.relation, recipient?.relation?.name ?? ''],
  ];

  // The avatar is the same default picture for everyone, so it is hidden from screen readers, and
  // the name beside it carries the information. "Send again" builds the prefill when it is
  // pressed, not while drawing.
  return (
    <Layout title={strings.operation_history}>
      <ScrollView
        contentContainerStyle={styles.content}
        {...readingAreaProps(strings.operation_history)}
      >
        <View style={styles.card}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.beneficiary}
        </Text>
        <View style={styles.card}>
          <View style={styles.person}>
            <View aria-hidden>
              <icons.defaultAvatar width={size[56]} height={size[56]} />
            </View>
            <View style={styles.personText}>
              <Text style={styles.name}>{recipientName(transaction)}</Text>
              <Text style={styles.label}>{recipient?.email ?? ''}</Text>
            </View>
          </View>
          {recipientRows.map(([label, value]) => (
            <Text key={label} style={styles.recipientRow}>{`${label}: ${value}`}</Text>
          ))}
        </View>
        <View style={styles.actions}>
          <ShareReceiptButton transaction={transaction} />
          <AppButton
            text={strings.send_again}
            onPress={() => openRateCheck(prefillFromTransaction(transaction))}
          />
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * The common base of the text styles. It is spread first in each of them, so that what follows can
 * replace the font or the size, as the heading does.
 */
const text = { fontFamily: fonts.regular, fontSize: fontSize.f14, letterSpacing } as const;

/**
 * A long value shrinks and wraps inside its row instead of running past the edge, and aligning the
 * row to the start keeps the label level with the value's first line.
 */
const styles = StyleSheet.create({
  content: { padding: padding.p20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: size.button_radius10,
    padding: padding.p16,
    marginBottom: margin.m16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: padding.p8,
    gap: margin.m10,
  },
  label: { ...text, color: colors.disable },
  value: { ...text, color: colors.font, flexShrink: 1, textAlign: 'right' },
  heading: {
    ...text,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f18,
    color: colors.font,
    marginBottom: margin.m10,
  },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: margin.m10 },
  personText: { flex: 1, marginLeft: margin.m16 },
  name: { ...text, fontFamily: fonts.medium, fontSize: fontSize.f18, color: colors.font },
  actions: { gap: margin.m16 },
  recipientRow: { ...text, color: colors.font, paddingVertical: padding.p5 },
});
