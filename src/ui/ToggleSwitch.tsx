import { Switch } from 'react-native';

import { colors } from '@/theme/theme';

export interface ToggleSwitchProps {
  /** the switch's name for a screen reader */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

// The web renderer tints the thumb of a switch that is on with a colour of its own unless told.
const webThumb = { activeThumbColor: colors.white } as object;

/** An on/off switch in the app's colours. */
export function ToggleSwitch({ label, value, onValueChange }: ToggleSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.line, true: colors.primary }}
      thumbColor={colors.white}
      {...webThumb}
    />
  );
}

export default ToggleSwitch;
