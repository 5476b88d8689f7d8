/*
 * Draws a pressable tile with an icon over two lines of text and fades it while it is held down.
 * It holds no state and leaves both its width and its action to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Icon } from '@/ui/catalogue';
import { colors, fontSize, fonts, padding, size } from '@/theme/theme';

interface DashboardTileProps {
  icon: Icon;
  firstLine: string;
  secondLine: string;
  /**
   * The whole width of the tile, padding and border included. The tile does not measure its
   * surroundings.
   */
  width: number;
  onPress: () => void;
}

/** One action of the dashboard: its icon over two lines of text. */
export function DashboardTile({
  icon: TileIcon,
  firstLine,
  secondLine,
  width,
  onPress,
}: DashboardTileProps) {
  // A screen reader gets both lines as one label. Each is trimmed first, so blanks around the
  // texts do not add to the single one between them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${firstLine.trim()} ${secondLine.trim()}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width }, pressed && styles.pressed]}
    >
      <TileIcon width={size[36]} height={size[36]} color={colors.primary} />
      <Text style={styles.firstLine}>{firstLine}</Text>
      <Text style={styles.secondLine}>{secondLine}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    padding: padding.p16,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
  },
  pressed: { opacity: 0.7 },
  firstLine: {
    marginTop: padding.p12,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f16,
    color: colors.font,
  },
  secondLine: { fontFamily: fonts.regular, fontSize: fontSize.f14, color: colors.font },
});
