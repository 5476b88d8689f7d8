import { StyleSheet, Switch, View } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { colors, minTouchTarget, padding } from '@/ui/theme';

export interface PreferenceRowProps {
  text: string;
  on: boolean;
  onToggle: () => void;
}

/** A preference: its text on the left, its switch on the right. */
export function PreferenceRow({ text, on, onToggle }: PreferenceRowProps) {
  return (
    <View style={styles.row}>
      <StyledText style={styles.text}>{text}</StyledText>
      <Switch
        // Two-line texts are read as one sentence.
        accessibilityLabel={text.replace(/\s*\n\s*/g, ' ')}
        value={on}
        onValueChange={onToggle}
        trackColor={{ false: colors.line, true: colors.primary }}
        thumbColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTouchTarget + padding.p10,
    gap: padding.p10,
    paddingHorizontal: padding.p20,
  },
  text: { flex: 1 },
});
