/*
 * Draws the stack of a signed-in user: the route table supplies its screens, and four of its
 * routes are given whole stacks as their components. Once it has painted, the likeliest next
 * screens are fetched ahead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignedInParamList } from '@/navigation/routeParams';
import { sendMoneyRoutes } from '@/navigation/tables/sendMoneyRoutes';
import { signedInRoutes } from '@/navigation/tables/signedInRoutes';

import { bundledScreenOf, usePreloadAfterPaint } from './bundledScreen';
import { ProfileNavigator } from './ProfileNavigator';
import { RecipientsNavigator } from './RecipientsNavigator';
import { renderStack, tableScreens } from './screenList';
import { SendMoneyNavigator } from './SendMoneyNavigator';
import { SettingsNavigator } from './SettingsNavigator';

const signedInScreens = tableScreens(signedInRoutes, {
  PROFILE_NAVIGATOR: ProfileNavigator,
  SEND_MONEY_NAVIGATOR: SendMoneyNavigator,
  SETTINGS_NAVIGATOR: SettingsNavigator,
  RECIPIENTS_NAVIGATOR: RecipientsNavigator,
});

/** Where the dashboard's tiles lead most often. */
const likelyNext = [sendMoneyRoutes.RATE_CHECK, signedInRoutes.TRANSACTION_HISTORIES].map(
  bundledScreenOf,
);

const Stack = createNativeStackNavigator<SignedInParamList>();

export function SignedInNavigator() {
  // The array must stay the same between renders: the preload effect depends on it and would
  // cancel and start over with a new one.
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, signedInScreens);
}
