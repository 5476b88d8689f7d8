// TEMPORARY STUB — placeholder until the dashboard lands; its owner overwrites this file.
import { Text } from 'react-native';

import { strings } from '@/i18n/strings';

export default function DashboardScreen() {
  return <Text accessibilityRole="header">{strings.apps_name}</Text>;
}
