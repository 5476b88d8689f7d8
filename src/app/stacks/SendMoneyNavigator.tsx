import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazyScreen';
import type { SendMoneyParamList } from '@/app/routeParams';

import { baseStackOptions, nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (RATE_CHECK) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')).
 */
const sendMoneyScreens = nestedScreenList('SEND_MONEY_NAVIGATOR', {
  RATE_CHECK: lazyScreen(() => import('@/screens/transfer/RateCheckScreen')),
  TRANSFER_PREVIEW: lazyScreen(() => import('@/screens/transfer/TransferPreviewScreen')),
});

// No swipe-back: a transfer screen is left only through its own controls or the back button.
const sendMoneyOptions = { ...baseStackOptions, gestureEnabled: false };

const Stack = createNativeStackNavigator<SendMoneyParamList>();

export function SendMoneyNavigator() {
  return renderStack(Stack, sendMoneyScreens, sendMoneyOptions);
}
