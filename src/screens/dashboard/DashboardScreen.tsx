import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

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
import { useGuestQuoteHandOver } from './useGuestQuoteHandOver';

const TILE_GAP = 80;
const BANNER_RATIO = 0.433;
// The logo's drawn proportions (180 by 56).
const LOGO_RATIO = 180 / 56;
const LOGO_HEIGHT = 40;

/** The signed-in home: four actions, the bell, the bottom bar, and the visitor's quote finished. */
export default function DashboardScreen() {
  const strings = useStrings();
  const { getQuotation } = useQuotingOperations();
  useGuestQuoteHandOver(getQuotation);
  const { goTo } = useAppNavigation();
  const { width } = useWindowDimensions();
  const tileWidth = (width - TILE_GAP) / 2;

  const tiles = [
    {
      key: 'send',
      icon: icons.transferMoney,
      firstLine: strings.transfer_money,
      secondLine: strings.money_now,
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

  return (
    <Layout hideBack>
      {getQuotation.inFlight && <Loader />}
      <View style={styles.topRow}>
        <View accessibilityRole="image" accessibilityLabel={strings.apps_name}>
          <images.taveloLogoMini width={LOGO_HEIGHT * LOGO_RATIO} height={LOGO_HEIGHT} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.notification}
          onPress={() => goTo(appRoutes.NOTIFICATIONS)}
          hitSlop={10}
        >
          <icons.notification width={24} height={24} color={colors.font} />
        </Pressable>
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
      </ScrollView>
      <BottomBar />
    </Layout>
  );
}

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
