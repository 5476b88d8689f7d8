import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsParamList } from '@/navigation/routeParams';

import { bundledScreen } from './bundledScreen';
import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (SETTINGS_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: bundledScreen('XScreen'), with the screen listed in `bundledScreens.ts`.
 */
const settingsScreens = nestedScreenList('SETTINGS_NAVIGATOR', {
  SETTINGS_HOME: bundledScreen('SettingsScreen'),
  NOTIFICATIONS_SETTINGS: bundledScreen('NotificationSettingsScreen'),
  TERMS_CONDITIONS: bundledScreen('TermsScreen'),
  PRIVACY_POLICY: bundledScreen('PrivacyScreen'),
  HELP_CENTER: bundledScreen('HelpCenterScreen'),
});

const Stack = createNativeStackNavigator<SettingsParamList>();

export function SettingsNavigator() {
  return renderStack(Stack, settingsScreens);
}
