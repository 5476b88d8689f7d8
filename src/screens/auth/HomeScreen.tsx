// TEMPORARY STUB — placeholder until the landing screen lands; its owner overwrites this file.
import { Text } from 'react-native';

import { strings } from '@/i18n/strings';

export default function HomeScreen() {
  return <Text accessibilityRole="header">{strings.apps_name}</Text>;
}
