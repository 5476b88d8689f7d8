/*
 * Draws the profile stack straight from its route table; list and navigator are built once at
 * load, so every render reuses them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileParamList } from '@/navigation/routeParams';
import { profileRoutes } from '@/navigation/tables/profileRoutes';

import { renderStack, tableScreens } from './screenList';

const profileScreens = tableScreens(profileRoutes);

const Stack = createNativeStackNavigator<ProfileParamList>();

export function ProfileNavigator() {
  return renderStack(Stack, profileScreens);
}
