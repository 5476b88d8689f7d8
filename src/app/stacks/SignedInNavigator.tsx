import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from '@/app/appRoutes';
import { lazyScreen } from '@/app/lazyScreen';
import type { NestedStackRoute, SignedInParamList } from '@/app/routeParams';

import { nestedStacks } from './nestedStacks';
import { renderStack, type ScreenList } from './screenList';

/** Registration order matters: the first screen is where the stack starts. */
const ownScreens: ScreenList<SignedInParamList> = [
  {
    name: appRoutes.DASHBOARD,
    component: lazyScreen(() => import('@/screens/dashboard/DashboardScreen')),
  },
  {
    name: appRoutes.CAMERA_SCREEN,
    component: lazyScreen(() => import('@/screens/compliance/CameraScreen')),
  },
];

// A nested stack without screens would fail to draw, so it is registered only once it has one.
const nestedStackEntries: ScreenList<SignedInParamList> = (
  Object.keys(nestedStacks) as NestedStackRoute[]
)
  .filter((stack) => nestedStacks[stack].screens.length > 0)
  .map((stack) => ({ name: stack, component: nestedStacks[stack].component }));

export const signedInScreens: ScreenList<SignedInParamList> = [
  ...ownScreens,
  ...nestedStackEntries,
];

const Stack = createNativeStackNavigator<SignedInParamList>();

export function SignedInNavigator() {
  return renderStack(Stack, signedInScreens);
}
