import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazyScreen';
import type { SettingsParamList } from '@/app/routeParams';

import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (SETTINGS_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')).
 */
const settingsScreens = nestedScreenList('SETTINGS_NAVIGATOR', {
  SETTINGS_HOME: lazyScreen(() => import('@/screens/settings/SettingsScreen')),
  NOTIFICATIONS_SETTINGS: lazyScreen(() => import('@/screens/settings/NotificationSettingsScreen')),
  TERMS_CONDITIONS: lazyScreen(() => import('@/screens/settings/TermsScreen')),
  PRIVACY_POLICY: lazyScreen(() => import('@/screens/settings/PrivacyScreen')),
  HELP_CENTER: lazyScreen(() => import('@/screens/settings/HelpCenterScreen')),
});

const Stack = createNativeStackNavigator<SettingsParamList>();

export function SettingsNavigator() {
  return renderStack(Stack, settingsScreens);
}
