/*
 * Builds the settings stack from its route table; the list and navigator are created at load,
 * outside the component, and shared by its renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsParamList } from '@/navigation/routeParams';
import { settingsRoutes } from '@/navigation/tables/settingsRoutes';

import { renderStack, tableScreens } from './screenList';

const settingsScreens = tableScreens(settingsRoutes);

const Stack = createNativeStackNavigator<SettingsParamList>();

export function SettingsNavigator() {
  return renderStack(Stack, settingsScreens);
}
