import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { minTouchTarget, padding } from '@/theme/theme';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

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
      {/* Two-line texts are read as one sentence. */}
      <ToggleSwitch label={text.replace(/\s*\n\s*/g, ' ')} value={on} onValueChange={onToggle} />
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
