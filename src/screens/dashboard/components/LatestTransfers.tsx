/*
 * Shows the start of the transaction history as a short list with a heading and a way to the full
 * one. It reads nothing itself: the caller passes the records, tells whether reading them failed,
 * and handles each press. The outcome is one of three: a failure message with a retry, nothing at
 * all, or up to three rows, where the pending transfer gets an extra link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/api/schemas/transaction';
import { useStrings } from '@/ui/useStrings';
import { colors, fonts, fontSize, margin, padding } from '@/theme/theme';

import { TransactionRow } from './TransactionRow';

/**
 * An upper limit, not a fixed count: a history of two transfers gives two rows.
 */
const LATEST_SHOWN = 3;

interface LatestTransfersProps {
  /** the history, newest first; empty until it has been read */
  transactions: readonly Transaction[];
  /** the history could not be read and there is nothing to show */
  failed: boolean;
  /** the transfer to mark with the way to its progress */
  pendingId: Transaction['id'] | undefined;
  onOpen: (transaction: Transaction) => void;
  /**
   * Takes no transaction, unlike onOpen, because the caller already knows which one it named in
   * pendingId.
   */
  onOpenPending: () => void;
  onSeeAll: () => void;
  onRetry: () => void;
}

/** The newest few transfers under the dashboard's tiles; nothing while there are none. */
export function LatestTransfers({
  transactions,
  failed,
  pendingId,
  onOpen,
  onOpenPending,
  onSeeAll,
  onRetry,
}: LatestTransfersProps) {
  const strings = useStrings();
  // This has to come before the check for an empty list. A failed read leaves the list empty as
  // well, and the message and its retry would never be shown.
  if (failed) {
    // The cause has had its banner; the tiles above still work.
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{strings.latest_transfers_failed}</Text>
        <TextButton text={strings.retry} onPress={onRetry} />
      </View>
    );
  }
  // Covers a history still being read as well as one without transfers, so no heading stands over
  // an empty space.
  if (transactions.length === 0) return null;
  // The rows are taken from the front in the order given, without sorting here. A pending transfer
  // further back than the third place therefore gets no link. For the other rows the footer is
  // false, which React draws as nothing.
  return (
    <View>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.latest_transfers}
        </Text>
        <TextButton text={strings.see_all} onPress={onSeeAll} />
      </View>
      {transactions.slice(0, LATEST_SHOWN).map((transaction) => (
        <TransactionRow
          key={transaction.id}
          transaction={transaction}
          onPress={onOpen}
          wraps
          testID="latest-transfer"
          footer={
            transaction.id === pendingId && (
              <View style={styles.pendingLink}>
                <TextButton text={strings.see_details} onPress={onOpenPending} />
              </View>
            )
          }
        />
      ))}
    </View>
  );
}

/**
 * The hit slop widens the area that reacts to a touch by 8 on each side without moving anything in
 * the layout, as the text itself is a small target.
 */
function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.textButton}>
      <Text style={styles.textButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The heading may wrap, so with a long title or large text the link drops to a line of its own
 * instead of being squeezed.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: margin.m10,
    marginTop: margin.m24,
    marginBottom: margin.m10,
    paddingHorizontal: padding.p20,
  },
  title: {
    flexShrink: 1,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f18,
    color: colors.primary,
  },
  textButton: { paddingVertical: padding.p5 },
  textButtonText: {
    fontFamily: fonts.medium,
    fontSize: fontSize.f14,
    color: colors.secondary,
    textDecorationLine: 'underline',
  },
  pendingLink: { alignItems: 'flex-end', marginTop: margin.m5 },
  failure: {
    marginTop: margin.m24,
    paddingHorizontal: padding.p20,
    alignItems: 'flex-start',
    gap: margin.m5,
  },
  failureText: { fontFamily: fonts.regular, fontSize: fontSize.f14, color: colors.font },
});
