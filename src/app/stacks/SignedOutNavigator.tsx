import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from '@/app/appRoutes';
import { entryScreen, lazyScreen, usePreloadAfterPaint } from '@/app/lazyScreen';
import type { SignedOutParamList } from '@/app/routeParams';
import HomeScreen from '@/screens/auth/HomeScreen';

import { renderStack, type ScreenList } from './screenList';

const logIn = lazyScreen(() => import('@/screens/auth/LoginScreen'));
const guestRateCheck = lazyScreen(() => import('@/screens/transfer/RateCheckScreen'));
const guestPreview = lazyScreen(() => import('@/screens/transfer/TransferPreviewScreen'));

/** Where a visitor goes from the landing page. */
const likelyNext = [guestRateCheck, logIn, guestPreview];

/**
 * Registration order matters: the first screen is where the stack starts. The landing page is
 * in the entry bundle, so that the first paint waits for no other script.
 */
const signedOutScreens: ScreenList<SignedOutParamList> = [
  { name: appRoutes.HOME, component: entryScreen(HomeScreen) },
  { name: appRoutes.LOG_IN, component: logIn },
  {
    name: appRoutes.VERIFY_OTP,
    component: lazyScreen(() => import('@/screens/auth/VerifyOTPScreen')),
  },
  { name: appRoutes.GUEST_RATE_CHECK, component: guestRateCheck },
  { name: appRoutes.GUEST_TRANSFER_PREVIEW, component: guestPreview },
];

const Stack = createNativeStackNavigator<SignedOutParamList>();

export function SignedOutNavigator() {
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, signedOutScreens);
}
