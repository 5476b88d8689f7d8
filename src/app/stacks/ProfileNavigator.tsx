import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileParamList } from '@/app/routeParams';

import { renderStack, type ScreenList } from './screenList';

/**
 * Registration order matters: the first screen (PROFILE_HOME) is where the stack opens.
 * Add a screen as one entry: { name: appRoutes.X, component: lazyScreen(() => import('@/screens/...')) }.
 */
export const profileScreens: ScreenList<ProfileParamList> = [];

const Stack = createNativeStackNavigator<ProfileParamList>();

export function ProfileNavigator() {
  return renderStack(Stack, profileScreens);
}
