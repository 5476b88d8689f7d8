import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { entryScreen } from '@/app/lazyScreen';
import type { SignedOutParamList } from '@/navigation/routeParams';
import { signedOutRoutes } from '@/navigation/tables/signedOutRoutes';
import HomeScreen from '@/screens/auth/HomeScreen';

import { bundledScreenOf, usePreloadAfterPaint } from './bundledScreen';
import { renderStack, tableScreens } from './screenList';

// The landing page is in the entry bundle, so that the first paint waits for no other script.
const signedOutScreens = tableScreens(signedOutRoutes, { HOME: entryScreen(HomeScreen) });

/** Where a visitor goes from the landing page. */
const likelyNext = [
  signedOutRoutes.GUEST_RATE_CHECK,
  signedOutRoutes.LOG_IN,
  signedOutRoutes.GUEST_TRANSFER_PREVIEW,
].map(bundledScreenOf);

const Stack = createNativeStackNavigator<SignedOutParamList>();

export function SignedOutNavigator() {
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, signedOutScreens);
}
