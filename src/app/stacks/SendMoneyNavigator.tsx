import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, usePreloadAfterPaint } from '@/app/lazyScreen';
import type { SendMoneyParamList } from '@/app/routeParams';

import { baseStackOptions, nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (RATE_CHECK) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')).
 */
/** Where the stack opens: fetched by the signed-in stack ahead of the first tap. */
export const rateCheckScreen = lazyScreen(() => import('@/screens/transfer/RateCheckScreen'));
const transferPreview = lazyScreen(() => import('@/screens/transfer/TransferPreviewScreen'));
const likelyNext = [transferPreview];

const sendMoneyScreens = nestedScreenList('SEND_MONEY_NAVIGATOR', {
  RATE_CHECK: rateCheckScreen,
  TRANSFER_PREVIEW: transferPreview,
});

// No swipe-back: a transfer screen is left only through its own controls or the back button.
const sendMoneyOptions = { ...baseStackOptions, gestureEnabled: false };

const Stack = createNativeStackNavigator<SendMoneyParamList>();

export function SendMoneyNavigator() {
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, sendMoneyScreens, sendMoneyOptions);
}
