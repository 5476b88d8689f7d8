import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from './Avatar';
import {
  colors,
  fonts,
  fontSize,
  letterSpacing,
  margin,
  minTouchTarget,
  padding,
  size,
} from '@/theme/theme';

interface PersonRowProps {
  avatarUri: string | undefined;
  name: string;
  /** under the name: how the person is reached */
  line?: string;
  /** what a screen reader reads for the whole row */
  label: string;
  onPress: () => void;
  /** at the right end of the row */
  trailing?: ReactNode;
  /** under the line, in the names' column (what a narrow row has no room for at its end) */
  below?: ReactNode;
  /** drawn as the one chosen; the screen names it in words for screen readers */
  selected?: boolean;
}

/** A card of a list of people: picture, name and a line under it. */
export function PersonRow({
  avatarUri,
  name,
  line,
  label,
  onPress,
  trailing,
  below,
  selected = false,
}: PersonRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      <Avatar uri={avatarUri} size={size[46]} />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {line !== undefined && <Text style={styles.line}>{line}</Text>}
        {below}
      </View>
      {trailing}
    </Pressable>
  );
}

export const personRowText = { fontFamily: fonts.regular, letterSpacing, color: colors.font };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    padding: padding.p12,
    marginBottom: margin.m10,
    backgroundColor: colors.white,
    borderRadius: size.button_radius10,
    borderWidth: 1,
    borderColor: colors.line,
  },
  selected: { borderColor: colors.primary, borderWidth: 2, padding: padding.p12 - 1 },
  names: { flex: 1, marginHorizontal: margin.m10 },
  name: { ...personRowText, fontFamily: fonts.medium, fontSize: fontSize.f15 },
  line: { ...personRowText, fontSize: fontSize.f12, marginTop: margin.m5 },
});

export default PersonRow;
