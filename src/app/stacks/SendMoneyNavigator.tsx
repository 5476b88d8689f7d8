import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SendMoneyParamList } from '@/app/routeParams';

import { baseStackOptions, renderStack, type ScreenList } from './screenList';

/**
 * Registration order matters: the first screen (RATE_CHECK) is where the stack opens.
 * Add a screen as one entry: { name: appRoutes.X, component: lazyScreen(() => import('@/screens/...')) }.
 */
export const sendMoneyScreens: ScreenList<SendMoneyParamList> = [];

// No swipe-back: a transfer screen is left only through its own controls or the back button.
const sendMoneyOptions = { ...baseStackOptions, gestureEnabled: false };

const Stack = createNativeStackNavigator<SendMoneyParamList>();

export function SendMoneyNavigator() {
  return renderStack(Stack, sendMoneyScreens, sendMoneyOptions);
}
