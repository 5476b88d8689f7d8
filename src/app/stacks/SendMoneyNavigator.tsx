import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from '@/app/appRoutes';
import { lazyScreen } from '@/app/lazyScreen';
import type { SendMoneyParamList } from '@/app/routeParams';

import { baseStackOptions, renderStack, type ScreenList } from './screenList';

/**
 * Registration order matters: the first screen (RATE_CHECK) is where the stack opens. The
 * compliance screens of a transfer (DOC_NEEDED, ADDITIONAL_DOC_UPLOAD, ...) join with their issue.
 * Add a screen as one entry: { name: appRoutes.X, component: lazyScreen(() => import('@/screens/...')) }.
 */
export const sendMoneyScreens: ScreenList<SendMoneyParamList> = [
  {
    name: appRoutes.RATE_CHECK,
    component: lazyScreen(() => import('@/screens/transfer/RateCheckScreen')),
  },
  {
    name: appRoutes.TRANSFER_PREVIEW,
    component: lazyScreen(() => import('@/screens/transfer/TransferPreviewScreen')),
  },
  {
    name: appRoutes.PAYMENT,
    component: lazyScreen(() => import('@/screens/transfer/PaymentScreen')),
  },
  {
    name: appRoutes.SELECT_RECIPIENT,
    component: lazyScreen(() => import('@/screens/transfer/SelectRecipientScreen')),
  },
  {
    name: appRoutes.TRANSFER_FAILED,
    component: lazyScreen(() => import('@/screens/transfer/TransferFailedScreen')),
  },
  {
    name: appRoutes.TRANSFER_SUCCESS,
    component: lazyScreen(() => import('@/screens/transfer/TransferSuccessScreen')),
  },
  {
    name: appRoutes.PENDING_TRANSFER,
    component: lazyScreen(() => import('@/screens/transfer/PendingTransferScreen')),
  },
  {
    name: appRoutes.TRANSFER_REASON,
    component: lazyScreen(() => import('@/screens/transfer/TransferReasonScreen')),
  },
  {
    name: appRoutes.TRANSFER_SOURCE_OF_FUND,
    component: lazyScreen(() => import('@/screens/transfer/SourceOfFundScreen')),
  },
];

// No swipe-back: a transfer screen is left only through its own controls or the back button.
const sendMoneyOptions = { ...baseStackOptions, gestureEnabled: false };

const Stack = createNativeStackNavigator<SendMoneyParamList>();

export function SendMoneyNavigator() {
  return renderStack(Stack, sendMoneyScreens, sendMoneyOptions);
}
