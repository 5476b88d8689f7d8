import { Pressable, StyleSheet, View } from 'react-native';

import { icons } from './catalogue';
import { StyledText } from './StyledText';
import { colors, fontSize, margin, minTouchTarget, padding, size } from '@/theme/theme';

export interface DropdownFieldProps {
  /** what the row shows: the value chosen, the field's name, or nothing */
  text: string;
  onPress: () => void;
  /** the field's name for screen readers, read before what the row shows */
  label?: string;
  /** shown under the row when longer than one character */
  error?: string;
}

/** Names the row by its field and the choice in one label: the web reads no value of a button. */
function spokenName(label: string | undefined, text: string): string {
  if (!label) return text;
  return text && text !== label ? `${label}: ${text}` : label;
}

/** A bordered row that opens a choice: its text and a drop-down mark. */
export function DropdownField({ text, onPress, label, error }: DropdownFieldProps) {
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName(label, text)}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <StyledText numberOfLines={1} style={styles.text}>
          {text}
        </StyledText>
        <View aria-hidden>
          <icons.dropdown width={size[16]} height={size[16]} color={colors.font} />
        </View>
      </Pressable>
      {error && error.length > 1 ? <StyledText style={styles.error}>{error}</StyledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: margin.m10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget + padding.p5,
    paddingHorizontal: padding.p12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size[10],
    backgroundColor: colors.white,
    gap: padding.p8,
  },
  pressed: { backgroundColor: colors.lightBg },
  text: { flex: 1, fontSize: fontSize.f14 },
  error: { marginTop: margin.m5, color: colors.error, fontSize: fontSize.f12 },
});

export default DropdownField;
