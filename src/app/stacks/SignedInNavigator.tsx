import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { appRoutes } from '@/app/appRoutes';
import { lazyScreen } from '@/app/lazyScreen';
import type { NestedStackRoute, SignedInParamList } from '@/app/routeParams';

import { registeredNestedStacks } from './nestedStacks';
import { ProfileNavigator } from './ProfileNavigator';
import { RecipientsNavigator } from './RecipientsNavigator';
import { renderStack, type ScreenList } from './screenList';
import { SendMoneyNavigator } from './SendMoneyNavigator';
import { SettingsNavigator } from './SettingsNavigator';

/** Registration order matters: the first screen is where the stack starts. */
const ownScreens: ScreenList<SignedInParamList> = [
  {
    name: appRoutes.DASHBOARD,
    component: lazyScreen(() => import('@/screens/dashboard/DashboardScreen')),
  },
  {
    name: appRoutes.TRANSACTION_HISTORIES,
    component: lazyScreen(() => import('@/screens/dashboard/TransactionHistoryScreen')),
  },
  {
    name: appRoutes.TRANSACTION_DETAILS,
    component: lazyScreen(() => import('@/screens/dashboard/TransactionDetailsScreen')),
  },
  {
    name: appRoutes.NOTIFICATIONS,
    component: lazyScreen(() => import('@/screens/settings/NotificationsScreen')),
  },
  {
    name: appRoutes.NOTIFICATIONS_SETTINGS,
    component: lazyScreen(() => import('@/screens/settings/NotificationSettingsScreen')),
  },
  {
    name: appRoutes.CAMERA_SCREEN,
    component: lazyScreen(() => import('@/screens/compliance/CameraScreen')),
  },
];

const nestedStackComponents: Record<NestedStackRoute, ComponentType<object>> = {
  PROFILE_NAVIGATOR: ProfileNavigator,
  SEND_MONEY_NAVIGATOR: SendMoneyNavigator,
  SETTINGS_NAVIGATOR: SettingsNavigator,
  RECIPIENTS_NAVIGATOR: RecipientsNavigator,
};

const nestedStackEntries: ScreenList<SignedInParamList> = registeredNestedStacks.map((stack) => ({
  name: stack,
  component: nestedStackComponents[stack],
}));

const signedInScreens: ScreenList<SignedInParamList> = [...ownScreens, ...nestedStackEntries];

const Stack = createNativeStackNavigator<SignedInParamList>();

export function SignedInNavigator() {
  return renderStack(Stack, signedInScreens);
}
