/*
 * Draws the bar at the bottom of the dashboard, with an item at either end and a round button
 * raised over the middle. Each of the three opens another navigator when pressed and keeps no
 * state here. The sizes at the top feed the styles, where the button's place is worked out from
 * them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { strings } from '@/i18n/strings';
import { icons, type Icon } from '@/ui/catalogue';
import { colors, fontSize, fonts } from '@/theme/theme';

/**
 * Scaled to the height of the device's window once, when the module loads, so a later change of
 * the window does not alter it.
 */
const BAR_HEIGHT = verticalScale(64);
/**
 * Not scaled, unlike the bar. The button's radius and its centring margin are derived from this
 * size, so it can be changed in one place.
 */
const SEND_BUTTON_SIZE = 60;

/** The dashboard's foot: profile, send money, settings. */
export function BottomBar() {
  const { goTo } = useAppNavigation();

  // The send button shows just an icon, so its label is what a screen reader has to announce. It
  // is positioned absolutely and takes no room in the row, which leaves the two items to be pushed
  // to the ends.
  return (
    <View style={styles.bar} testID="bottom-bar">
      <BarItem
        icon={icons.profile}
        text={strings.profile}
        onPress={() => goTo(appRoutes.PROFILE_NAVIGATOR)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.send_money.trim()}
        onPress={() => goTo(appRoutes.SEND_MONEY_NAVIGATOR)}
        style={styles.sendButton}
      >
        <icons.send width={48} height={48} color={colors.primary} />
      </Pressable>
      <BarItem
        icon={icons.setting}
        text={strings.settings}
        onPress={() => goTo(appRoutes.SETTINGS_NAVIGATOR)}
      />
    </View>
  );
}

interface BarItemProps {
  icon: Icon;
  text: string;
  onPress: () => void;
}

/**
 * The icon is renamed with a capital because JSX takes a lower-case tag for a built-in element,
 * not a component.
 */
function BarItem({ icon: ItemIcon, text, onPress }: BarItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.item}
    >
      <ItemIcon width={32} height={32} color={colors.primary} />
      <Text style={styles.itemText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The button's left edge is put at the middle of the bar and then pulled back by half its width,
 * 30, which centres it. With a bar 64 high its top lies 25.6 above the bar's edge. Android draws
 * the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    backgroundColor: colors.white,
  },
  item: { alignItems: 'center', minWidth: 64 },
  itemText: { fontFamily: fonts.regular, fontSize: fontSize.f12, color: colors.primary },
  sendButton: {
    position: 'absolute',
    left: '50%',
    marginLeft: -SEND_BUTTON_SIZE / 2,
    // Raised above the bar's top edge by 40 % of the bar's height.
    top: -BAR_HEIGHT * 0.4,
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
