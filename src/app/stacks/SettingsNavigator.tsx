import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from '@/app/appRoutes';
import { lazyScreen } from '@/app/lazyScreen';
import type { SettingsParamList } from '@/app/routeParams';

import { renderStack, type ScreenList } from './screenList';

/**
 * Registration order matters: the first screen (SETTINGS_HOME) is where the stack opens.
 * Add a screen as one entry: { name: appRoutes.X, component: lazyScreen(() => import('@/screens/...')) }.
 */
export const settingsScreens: ScreenList<SettingsParamList> = [
  {
    name: appRoutes.SETTINGS_HOME,
    component: lazyScreen(() => import('@/screens/settings/SettingsScreen')),
  },
  {
    name: appRoutes.NOTIFICATIONS_SETTINGS,
    component: lazyScreen(() => import('@/screens/settings/NotificationSettingsScreen')),
  },
  {
    name: appRoutes.TERMS_CONDITIONS,
    component: lazyScreen(() => import('@/screens/settings/TermsScreen')),
  },
  {
    name: appRoutes.PRIVACY_POLICY,
    component: lazyScreen(() => import('@/screens/settings/PrivacyScreen')),
  },
  {
    name: appRoutes.HELP_CENTER,
    component: lazyScreen(() => import('@/screens/settings/HelpCenterScreen')),
  },
];

const Stack = createNativeStackNavigator<SettingsParamList>();

export function SettingsNavigator() {
  return renderStack(Stack, settingsScreens);
}
