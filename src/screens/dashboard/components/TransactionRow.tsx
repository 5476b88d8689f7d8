import { memo } from 'react';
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
}

/** One history record: who and when at the left, how much and its status at the right. */
export const TransactionRow = memo(function TransactionRow({
  transaction,
  onPress,
}: TransactionRowProps) {
  const colour = statusColour(transaction);
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(transaction)}
        style={({ pressed }) => [
          styles.card,
          { borderLeftColor: colour },
          pressed && styles.pressed,
        ]}
        testID="transaction-row"
      >
        <View style={styles.left}>
          <Text numberOfLines={1} style={styles.name}>
            {recipientName(transaction)}
          </Text>
          <Text numberOfLines={1} style={styles.date}>
            {transactionHistoryDate(transaction.created_at)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text numberOfLines={1} style={styles.amount}>
            {amountWithCode(transaction.user_amount, transaction.user_currency?.code)}
          </Text>
          <Text numberOfLines={1} style={[styles.status, { color: colour }]}>
            {statusLabel(transaction)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font } as const;

const styles = StyleSheet.create({
  slot: {
    height: TRANSACTION_ROW_HEIGHT,
    paddingBottom: margin.m10,
    paddingHorizontal: padding.p20,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.p16,
    borderRadius: size.button_radius10,
    borderLeftWidth: size[8],
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  left: { flex: 1, marginRight: margin.m10 },
  right: { flexShrink: 1, alignItems: 'flex-end', maxWidth: '50%' },
  name: { ...text, fontFamily: fonts.medium, fontSize: fontSize.f16 },
  date: { ...text, fontSize: fontSize.f12, color: colors.disable, marginTop: margin.m5 },
  amount: { ...text, fontFamily: fonts.medium, fontSize: fontSize.f16 },
  status: { ...text, fontSize: fontSize.f12, marginTop: margin.m5 },
});
