/*
 * Draws a horizontal bar filled to a given share and announces the same whole percentage to screen
 * readers.
 */
import { StyleSheet, View } from 'react-native';

import { colors, size } from '@/theme/theme';

export interface ProgressBarProps {
  /** 0 to 1 */
  share: number;
  label: string;
}

/** A determinate bar: how much of a long step is done. */
export function ProgressBar({ share, label }: ProgressBarProps) {
  // Clamped before scaling, so the fill never leaves the track for an out-of-range share: 0.456
  // gives 46, 1.3 gives 100 and -0.2 gives 0.
  const percent = Math.round(Math.min(1, Math.max(0, share)) * 100);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: size[8],
    borderRadius: size[8],
    backgroundColor: colors.line,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
});

export default ProgressBar;
