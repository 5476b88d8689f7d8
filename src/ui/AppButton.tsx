import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, fontSize, letterSpacing, size } from '@/theme/theme';

export interface AppButtonProps {
  text: string;
  onPress?: () => void;
  /** stops presses; the look stays as it is */
  disabled?: boolean;
  /** mutes the look; presses still work. Callers set both for a button that is plainly off. */
  disabledColor?: boolean;
  /** layout added to the button, for example a top margin */
  styles?: StyleProp<ViewStyle>;
}

const activeGradient = [colors.button1, colors.button2] as const;
const mutedGradient = [colors.disableButton1, colors.disableButton2] as const;

export function AppButton({
  text,
  onPress,
  disabled = false,
  disabledColor = false,
  styles: extra,
}: AppButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && !disabled && styles.pressed, extra]}
    >
      <ButtonFace text={text} muted={disabledColor} />
    </Pressable>
  );
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 0, y: 1 };

// Memoised: pressing and releasing redraw the button's frame only, not its gradient, so the
// press that opens the next screen starts it sooner.
const ButtonFace = memo(function ButtonFace({ text, muted }: { text: string; muted: boolean }) {
  return (
    <LinearGradient
      colors={muted ? mutedGradient : activeGradient}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.fill}
    >
      <Text style={styles.text}>{text}</Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: size.button_height48,
    borderRadius: size.button_radius10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  fill: {
    flexGrow: 1,
    minHeight: size.button_height48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: size[8],
    paddingHorizontal: size[16],
  },
  text: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: fontSize.f16,
    letterSpacing,
    textAlign: 'center',
  },
});

export default AppButton;
