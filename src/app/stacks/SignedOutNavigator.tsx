import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { entryScreen } from '@/app/lazyScreen';
import type { SignedOutParamList } from '@/navigation/routeParams';
import { signedInRoutes } from '@/navigation/tables/signedInRoutes';
import { signedOutRoutes } from '@/navigation/tables/signedOutRoutes';
import HomeScreen from '@/screens/auth/HomeScreen';

import { bundledScreenOf, usePreloadAfterPaint } from './bundledScreen';
import { renderStack, tableScreens } from './screenList';

// The landing page is in the entry bundle, so that the first paint waits for no other script.
const signedOutScreens = tableScreens(signedOutRoutes, { HOME: entryScreen(HomeScreen) });

/**
 * Where a visitor goes from the landing page, and where a sign-in ends: the dashboard ready, the
 * signed-in stack draws it in the very render that swaps the stacks, not in a second one after
 * a loader.
 */
const likelyNext = [
  signedOutRoutes.GUEST_RATE_CHECK,
  signedOutRoutes.LOG_IN,
  signedOutRoutes.GUEST_TRANSFER_PREVIEW,
  signedInRoutes.DASHBOARD,
].map(bundledScreenOf);

const Stack = createNativeStackNavigator<SignedOutParamList>();

export function SignedOutNavigator() {
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, signedOutScreens);
}
