import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsParamList } from '@/app/routeParams';

import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (SETTINGS_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')).
 */
const settingsScreens = nestedScreenList('SETTINGS_NAVIGATOR', {});

const Stack = createNativeStackNavigator<SettingsParamList>();

export function SettingsNavigator() {
  return renderStack(Stack, settingsScreens);
}
