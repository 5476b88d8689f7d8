import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazyScreen';
import type { RecipientsParamList } from '@/app/routeParams';

import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (RECIPIENTS_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')).
 */
const recipientsScreens = nestedScreenList('RECIPIENTS_NAVIGATOR', {
  RECIPIENTS_HOME: lazyScreen(() => import('@/screens/recipients/RecipientsScreen')),
  ADD_RECIPIENTS: lazyScreen(() => import('@/screens/recipients/AddRecipientScreen')),
  RECIPIENT_DETAILS: lazyScreen(() => import('@/screens/recipients/RecipientDetailsScreen')),
  RECIPIENT_UPDATE: lazyScreen(() => import('@/screens/recipients/UpdateRecipientScreen')),
});

const Stack = createNativeStackNavigator<RecipientsParamList>();

export function RecipientsNavigator() {
  return renderStack(Stack, recipientsScreens);
}
