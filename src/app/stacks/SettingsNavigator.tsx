import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsParamList } from '@/app/routeParams';

import { renderStack, type ScreenList } from './screenList';

/**
 * Registration order matters: the first screen (SETTINGS_HOME) is where the stack opens.
 * Add a screen as one entry: { name: appRoutes.X, component: lazyScreen(() => import('@/screens/...')) }.
 */
export const settingsScreens: ScreenList<SettingsParamList> = [];

const Stack = createNativeStackNavigator<SettingsParamList>();

export function SettingsNavigator() {
  return renderStack(Stack, settingsScreens);
}
