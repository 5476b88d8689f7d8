/*
 * Draws one choice of a radio group as a pressable row with a picture, a text and a mark at its
 * end. It keeps no state: `isSelected` picks the mark, the border and the icon's colour, and a
 * press only calls `onPress`, so the row changes once the parent passes a new `isSelected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { icons, type Icon } from './catalogue';
import { StyledText } from './StyledText';
import { colors, fontSize, minTouchTarget, padding, size } from '@/theme/theme';

export interface SelectableOptionProps {
  icon: Icon;
  text: string;
  isSelected?: boolean;
  onPress?: () => void;
}

/**
 * Kept free of hooks: webAccessibilityStates.test.tsx calls it as a plain function, outside a
 * renderer, where a hook such as useState would throw.
 */
export function SelectableOption({
  icon: OptionIcon,
  text,
  isSelected = false,
  onPress,
}: SelectableOptionProps) {
  const Mark = isSelected ? icons.selected : icons.noSelected;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.box, isSelected && styles.boxSelected]}
    >
      <OptionIcon width={20} height={20} color={isSelected ? colors.primary : colors.font} />
      <StyledText style={styles.text}>{text}</StyledText>
      <View style={styles.mark}>
        <Mark width={size[20]} height={size[20]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(minTouchTarget, size.button_height48),
    paddingHorizontal: padding.p12,
    paddingVertical: padding.p10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
  },
  boxSelected: { borderColor: colors.primary },
  text: { flex: 1, marginHorizontal: padding.p10, fontSize: fontSize.f14 },
  mark: { marginLeft: 'auto' },
});

export default SelectableOption;
