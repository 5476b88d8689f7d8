import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipientsParamList } from '@/app/routeParams';

import { renderStack, type ScreenList } from './screenList';

/**
 * Registration order matters: the first screen (RECIPIENTS_HOME) is where the stack opens.
 * Add a screen as one entry: { name: appRoutes.X, component: lazyScreen(() => import('@/screens/...')) }.
 */
export const recipientsScreens: ScreenList<RecipientsParamList> = [];

const Stack = createNativeStackNavigator<RecipientsParamList>();

export function RecipientsNavigator() {
  return renderStack(Stack, recipientsScreens);
}
