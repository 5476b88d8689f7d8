/*
 * Turns the recipients route table into a stack; list and navigator live at module level, because
 * a navigator made while rendering would remount its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipientsParamList } from '@/navigation/routeParams';
import { recipientsRoutes } from '@/navigation/tables/recipientsRoutes';

import { renderStack, tableScreens } from './screenList';

const recipientsScreens = tableScreens(recipientsRoutes);

const Stack = createNativeStackNavigator<RecipientsParamList>();

export function RecipientsNavigator() {
  return renderStack(Stack, recipientsScreens);
}
