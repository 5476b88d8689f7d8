import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from '@/navigation/appRoutes';
import { entryScreen, usePreloadAfterPaint } from '@/app/lazyScreen';
import type { SignedOutParamList } from '@/navigation/routeParams';
import HomeScreen from '@/screens/auth/HomeScreen';

import { bundledScreen } from './bundledScreen';
import { renderStack, type ScreenList } from './screenList';

const logIn = bundledScreen('LoginScreen');
const guestRateCheck = bundledScreen('RateCheckScreen');
const guestPreview = bundledScreen('TransferPreviewScreen');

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
    component: bundledScreen('VerifyOTPScreen'),
  },
  { name: appRoutes.GUEST_RATE_CHECK, component: guestRateCheck },
  { name: appRoutes.GUEST_TRANSFER_PREVIEW, component: guestPreview },
];

const Stack = createNativeStackNavigator<SignedOutParamList>();

export function SignedOutNavigator() {
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, signedOutScreens);
}
