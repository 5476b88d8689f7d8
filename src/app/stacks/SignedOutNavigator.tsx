import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from '@/app/appRoutes';
import { lazyScreen } from '@/app/lazyScreen';
import type { SignedOutParamList } from '@/app/routeParams';

import { renderStack, type ScreenList } from './screenList';

/** Registration order matters: the first screen is where the stack starts. */
const signedOutScreens: ScreenList<SignedOutParamList> = [
  { name: appRoutes.HOME, component: lazyScreen(() => import('@/screens/auth/HomeScreen')) },
  { name: appRoutes.LOG_IN, component: lazyScreen(() => import('@/screens/auth/LoginScreen')) },
  {
    name: appRoutes.VERIFY_OTP,
    component: lazyScreen(() => import('@/screens/auth/VerifyOTPScreen')),
  },
  {
    name: appRoutes.GUEST_RATE_CHECK,
    component: lazyScreen(() => import('@/screens/transfer/RateCheckScreen')),
  },
  {
    name: appRoutes.GUEST_TRANSFER_PREVIEW,
    component: lazyScreen(() => import('@/screens/transfer/TransferPreviewScreen')),
  },
];

const Stack = createNativeStackNavigator<SignedOutParamList>();

export function SignedOutNavigator() {
  return renderStack(Stack, signedOutScreens);
}
