/*
 * Joins two cached reads, the transfers and the unread count, with the navigation that leads on
 * from them. Both are checked for staleness whenever the screen gains focus, and their results go
 * down to `LatestTransfers` and `NotificationBell`, which report presses back through callbacks.
 * The quote operation is shared: the hand-over starts it, and its progress decides whether the
 * loader is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useUnreadCount } from '@/api/notifications';
import type { Transaction } from '@/api/schemas/transaction';
import { pendingTransfer, useTransactionOperations } from '@/api/transactions';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { useQuotingOperations } from '@/screens/transfer/useQuotingOperations';
import { icons, images } from '@/ui/catalogue';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { colors, fontSize, fonts, margin, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { shareApp } from './shareApp';
import { BottomBar } from './components/BottomBar';
import { DashboardTile } from './components/DashboardTile';
import { LatestTransfers } from './components/LatestTransfers';
import { NotificationBell } from './components/NotificationBell';
import { useGuestQuoteHandOver } from './useGuestQuoteHandOver';

/**
 * Width kept free in a row of two tiles, for the side padding and the space between them. At a
 * width of 390 a tile gets (390 - 80) / 2 = 155.
 */
const TILE_GAP = 80;
/**
 * Height of the banner as a share of its width, so it keeps its shape on any screen: 390 wide
 * gives about 169 high.
 */
const BANNER_RATIO = 0.433;
// The small logo's box; the picture keeps its proportions inside it.
const LOGO_SIZE = 64;

/**
 * The signed-in home: four actions, the latest transfers, the bell with the unread count, the
 * bottom bar, and the visitor's quote finished.
 */
export default function DashboardScreen() {
  const strings = useStrings();
  const { getQuotation } = useQuotingOperations();
  // Takes the same `getQuotation` the loader watches; a second instance could run without the
  // loader showing it.
  useGuestQuoteHandOver(getQuotation);
  const { goTo, goToNested } = useAppNavigation();
  const history = useTransactionOperations();
  const unread = useUnreadCount();
  // The functions are taken out of their objects so that the focus effect depends on them alone.
  // With the whole objects as dependencies, it could run again whenever new data came in.
  const { refreshIfStale: refreshHistory } = history;
  const { refreshIfStale: refreshCount } = unread;
  // The dashboard stays drawn beneath the screens it opens: coming back to it, a copy that has
  // outlived the cache's freshness is read again (a transfer paid meanwhile, notifications read).
  useFocusEffect(
    useCallback(() => {
      refreshHistory();
      refreshCount();
    }, [refreshHistory, refreshCount]),
  );
  // The record is wrapped twice: the route's parameter is called `transaction`, and its value is
  // an object holding the record under the same name.
  const openDetails = useCallback(
    (transaction: Transaction) =>
      goTo(appRoutes.TRANSACTION_DETAILS, { transaction: { transaction } }),
    [goTo],
  );
  // Follows the window, so tiles and banner are measured again after a rotation.
  const { width } = useWindowDimensions();
  const tileWidth = (width - TILE_GAP) / 2;

  // Built at each render, so the labels follow the language. `key` is split off before the rest is
  // spread into the tile, because React does not pass it on as a prop.
  const tiles = [
    {
      key: 'send',
      icon: icons.transferMoney,
      firstLine: strings.transfer_money,
      secondLine: strings.money_now,
      // Names no inner screen, so the stack opens at its own first one; the pending transfer below
      // goes to a named screen inside it.
      onPress: () => goTo(appRoutes.SEND_MONEY_NAVIGATOR),
    },
    {
      key: 'recipients',
      icon: icons.recipient,
      firstLine: strings.view,
      secondLine: strings.recipients,
      onPress: () => goTo(appRoutes.RECIPIENTS_NAVIGATOR),
    },
    {
      key: 'invite',
      icon: icons.inviteFriends,
      firstLine: strings.invite_friend,
      secondLine: strings.friend,
      // The promise is deliberately not awaited: nothing on the screen depends on how the sharing
      // ends.
      onPress: () => void shareApp(),
    },
    {
      key: 'history',
      icon: icons.transaction,
      firstLine: strings.view,
      secondLine: strings.transaction,
      onPress: () => goTo(appRoutes.TRANSACTION_HISTORIES),
    },
  ];

  // `pendingId` is undefined when no transfer is pending, and then no row matches it. A failed
  // read reaches the list as `failed` and leaves the tiles in place, with `onRetry` asking again.
  return (
    <Layout hideBack>
      {getQuotation.inFlight && <Loader />}
      <View style={styles.topRow}>
        <View accessibilityRole="image" accessibilityLabel={strings.apps_name}>
          <images.taveloLogoMini width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
        <NotificationBell unreadCount={unread.data} onPress={() => goTo(appRoutes.NOTIFICATIONS)} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {/* Decoration: its drawn words would otherwise be read out as a picture's name. */}
        <View aria-hidden testID="dashboard-banner">
          <images.transferBanner width={width} height={width * BANNER_RATIO} />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.what_would_you}
        </Text>
        <View style={styles.tiles}>
          {tiles.map(({ key, ...tile }) => (
            <DashboardTile key={key} width={tileWidth} {...tile} />
          ))}
        </View>
        <LatestTransfers
          transactions={history.transactions}
          failed={history.transactionsFailed}
          pendingId={pendingTransfer(history.transactions)?.id}
          onOpen={openDetails}
          onOpenPending={() =>
            goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.PENDING_TRANSFER)
          }
          onSeeAll={() => goTo(appRoutes.TRANSACTION_HISTORIES)}
          onRetry={() => void history.refetch()}
        />
      </ScrollView>
      <BottomBar />
    </Layout>
  );
}

/**
 * The tiles wrap two to a row: at a width of 390, three of 155 would need 465. `space-between`
 * pushes each pair to the sides, so the gap in the middle is whatever `TILE_GAP` leaves after the
 * padding.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.p20,
    paddingVertical: padding.p10,
  },
  content: { paddingBottom: padding.p30 },
  heading: {
    marginVertical: margin.m16,
    paddingHorizontal: padding.p20,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f18,
    color: colors.primary,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: margin.m20,
    paddingHorizontal: padding.p20,
  },
});
