import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SendMoneyParamList } from '@/navigation/routeParams';
import { sendMoneyRoutes } from '@/navigation/tables/sendMoneyRoutes';

import { bundledScreenOf, usePreloadAfterPaint } from './bundledScreen';
import { baseStackOptions, renderStack, tableScreens } from './screenList';

const sendMoneyScreens = tableScreens(sendMoneyRoutes);
const likelyNext = [bundledScreenOf(sendMoneyRoutes.TRANSFER_PREVIEW)];

// No swipe-back: a transfer screen is left only through its own controls or the back button.
const sendMoneyOptions = { ...baseStackOptions, gestureEnabled: false };

const Stack = createNativeStackNavigator<SendMoneyParamList>();

export function SendMoneyNavigator() {
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, sendMoneyScreens, sendMoneyOptions);
}
