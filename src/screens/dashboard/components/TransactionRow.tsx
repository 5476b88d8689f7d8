import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/api/schemas/transaction';
import { colors, fonts, fontSize, letterSpacing, margin, padding, size } from '@/theme/theme';
import { transactionHistoryDate } from '@/utils';

import { amountWithCode, recipientName, statusColour, statusLabel } from '../transactionFields';

/** Every row has this height, gap included, so the list places rows without measuring them. */
export const TRANSACTION_ROW_HEIGHT = size[56] + 2 * padding.p12 + margin.m10;

interface TransactionRowProps {
  transaction: Transaction;
  onPress: (transaction: Transaction) => void;
  /**
   * long names and amounts wrap and the row grows with them, where rows are few; the history's
   * list keeps every row one height (one line each, cut short) so it places them unmeasured
   */
  wraps?: boolean;
  /** drawn under the card, in the row's slot: a control of its own, not the card's */
  footer?: ReactNode;
  testID?: string;
}

/** One history record: who and when at the left, how much and its status at the right. */
export const TransactionRow = memo(function TransactionRow({
  transaction,
  onPress,
  wraps = false,
  footer,
  testID = 'transaction-row',
}: TransactionRowProps) {
  const colour = statusColour(transaction);
  const lines = wraps ? undefined : 1;
  return (
    <View style={wraps ? styles.flowingSlot : styles.slot}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(transaction)}
        style={({ pressed }) => [
          styles.card,
          wraps && styles.flowingCard,
          { borderLeftColor: colour },
          pressed && styles.pressed,
        ]}
        testID={testID}
      >
        <View style={styles.left}>
          <Text numberOfLines={lines} style={styles.name}>
            {recipientName(transaction)}
          </Text>
          <Text numberOfLines={lines} style={styles.date}>
            {transactionHistoryDate(transaction.created_at)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text numberOfLines={lines} style={styles.amount}>
            {amountWithCode(transaction.user_amount, transaction.user_currency?.code)}
          </Text>
          <Text numberOfLines={lines} style={[styles.status, { color: colour }]}>
            {statusLabel(transaction)}
          </Text>
        </View>
      </Pressable>
      {footer}
    </View>
  );
});

/**
 * Base for the text styles below. It is spread first in each, so that a later key such as the
 * medium font or the date's colour replaces the one here.
 */
const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font } as const;

const styles = StyleSheet.create({
  slot: {
    height: TRANSACTION_ROW_HEIGHT,
    paddingBottom: margin.m10,
    paddingHorizontal: padding.p20,
  },
  flowingSlot: { paddingBottom: margin.m10, paddingHorizontal: padding.p20 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.p16,
    borderRadius: size.button_radius10,
    borderLeftWidth: size[8],
    backgroundColor: colors.white,
  },
  flowingCard: { flex: 0, minHeight: size[56] + 2 * padding.p12, paddingVertical: padding.p12 },
  pressed: { opacity: 0.7 },
  left: { flex: 1, marginRight: margin.m10 },
  right: { flexShrink: 1, alignItems: 'flex-end', maxWidth: '50%' },
  name: { ...text, fontFamily: fonts.medium, fontSize: fontSize.f16 },
  date: { ...text, fontSize: fontSize.f12, color: colors.disable, marginTop: margin.m5 },
  amount: { ...text, fontFamily: fonts.medium, fontSize: fontSize.f16 },
  status: { ...text, fontSize: fontSize.f12, marginTop: margin.m5 },
});
