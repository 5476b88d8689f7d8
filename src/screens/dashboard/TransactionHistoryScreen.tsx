/*
 * Shows the user's transactions in a list that draws a limited window of rows, or in its place a
 * spinner or an error with a retry. The fixed row height ties the parts together: it gives each
 * row's position and, with the height of the list, the size of the window. Tapping a row hands the
 * whole record to the details screen, which therefore needs no request.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTransactionOperations } from '@/api/transactions';
import type { Transaction } from '@/api/schemas/transaction';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { icons } from '@/ui/catalogue';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { colors, fonts, fontSize, margin, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { TRANSACTION_ROW_HEIGHT, TransactionRow } from './components/TransactionRow';
import { historyListWindow } from './historyListWindow';

/**
 * Lets the list work out positions without measuring: the row at index 3 starts at three row
 * heights. This holds as long as rows have exactly this height and nothing, such as a header,
 * padding or separator, is put above or between them.
 */
function rowLayout(_data: ArrayLike<Transaction> | null | undefined, index: number) {
  return { length: TRANSACTION_ROW_HEIGHT, offset: TRANSACTION_ROW_HEIGHT * index, index };
}

/**
 * The list needs text keys, so the id is converted. Ids have to be unique within the history.
 */
function rowKey(transaction: Transaction) {
  return String(transaction.id);
}

/** The user's past transactions, read again on opening once the cached copy is stale. */
export default function TransactionHistoryScreen() {
  const strings = useStrings();
  // The common freshness: a copy the dashboard has just read is shown without asking again.
  const { transactions, transactionsLoading, transactionsFailed, isRefetching, refetch } =
    useTransactionOperations();
  const { goTo } = useAppNavigation();
  // The window's height until the list has been laid out and knows its own.
  const { height: windowHeight } = useWindowDimensions();
  const [listHeight, setListHeight] = useState<number>();
  // The record is wrapped twice because the details screen reads params.transaction.transaction.
  // The callback keeps its identity while goTo does, so rows are not handed a new one at each
  // render.
  const openDetails = useCallback(
    (transaction: Transaction) =>
      goTo(appRoutes.TRANSACTION_DETAILS, { transaction: { transaction } }),
    [goTo],
  );

  // Reading is tested before failure, so a read in progress hides an earlier error. A pull to
  // refresh also replaces the list with the full spinner, which is why the list's own refreshing
  // flag can stay false.
  return (
    <Layout title={strings.operation_history}>
      {transactionsLoading || isRefetching ? (
        <Loader />
      ) : transactionsFailed ? (
        <ErrorState onRetry={() => void refetch()} />
      ) : (
        <FlatList
          data={transactions}
          keyExtractor={rowKey}
          renderItem={({ item }) => <TransactionRow transaction={item} onPress={openDetails} />}
          getItemLayout={rowLayout}
          {...historyListWindow(listHeight ?? windowHeight, TRANSACTION_ROW_HEIGHT)}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          removeClippedSubviews
          onRefresh={() => void refetch()}
          refreshing={false}
          contentContainerStyle={transactions.length === 0 && styles.emptyContent}
          ListEmptyComponent={<EmptyHistory />}
        />
      )}
    </Layout>
  );
}

function EmptyHistory() {
  const strings = useStrings();
  return (
    <View style={styles.empty}>
      <View aria-hidden>
        <icons.noHistory width={120} height={120} />
      </View>
      <Text style={styles.emptyText}>{strings.no_history_found}</Text>
    </View>
  );
}

/**
 * An empty list lets its content grow to the full height, which gives the picture and text room to
 * be centred. With rows present that style is left out.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: padding.p20 },
  emptyText: {
    marginTop: margin.m16,
    fontFamily: fonts.medium,
    fontSize: fontSize.f16,
    color: colors.font,
    textAlign: 'center',
  },
});
