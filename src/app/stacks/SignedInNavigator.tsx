import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { appRoutes } from '@/navigation/appRoutes';
import { usePreloadAfterPaint } from '@/app/lazyScreen';
import type { NestedStackRoute, SignedInParamList } from '@/navigation/routeParams';

import { bundledScreen } from './bundledScreen';
import { registeredNestedStacks } from '@/navigation/nestedStacks';
import { ProfileNavigator } from './ProfileNavigator';
import { RecipientsNavigator } from './RecipientsNavigator';
import { renderStack, type ScreenList } from './screenList';
import { rateCheckScreen, SendMoneyNavigator } from './SendMoneyNavigator';
import { SettingsNavigator } from './SettingsNavigator';

const transactionHistory = bundledScreen('TransactionHistoryScreen');

/** Where the dashboard's tiles lead most often. */
const likelyNext = [rateCheckScreen, transactionHistory];

/** Registration order matters: the first screen is where the stack starts. */
const ownScreens: ScreenList<SignedInParamList> = [
  {
    name: appRoutes.DASHBOARD,
    component: bundledScreen('DashboardScreen'),
  },
  { name: appRoutes.TRANSACTION_HISTORIES, component: transactionHistory },
  {
    name: appRoutes.TRANSACTION_DETAILS,
    component: bundledScreen('TransactionDetailsScreen'),
  },
  {
    name: appRoutes.NOTIFICATIONS,
    component: bundledScreen('NotificationsScreen'),
  },
  {
    name: appRoutes.NOTIFICATIONS_SETTINGS,
    component: bundledScreen('NotificationSettingsScreen'),
  },
  {
    name: appRoutes.CAMERA_SCREEN,
    component: bundledScreen('CameraScreen'),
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
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, signedInScreens);
}
