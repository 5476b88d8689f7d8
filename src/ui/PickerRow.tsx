import { Pressable, StyleSheet } from 'react-native';

import { icons } from './catalogue';
import { StyledText } from './StyledText';
import { colors, fontSize, minTouchTarget, padding, size } from './theme';

export interface PickerRowProps {
  /** what is chosen; the empty text when nothing is */
  text: string;
  /** what a screen reader calls the row */
  label: string;
  onPress: () => void;
}

/** A form row showing a choice, with a drop-down mark; pressing it opens the choices. */
export function PickerRow({ text, label, onPress }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `${label}: ${text}` : label}
      onPress={onPress}
      style={styles.row}
    >
      <StyledText style={styles.text} numberOfLines={1}>
        {text}
      </StyledText>
      <icons.dropdown width={size[16]} height={size[16]} color={colors.font} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget + padding.p8,
    paddingHorizontal: padding.p12,
    marginBottom: padding.p16,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontSize: fontSize.f14 },
});

export default PickerRow;
