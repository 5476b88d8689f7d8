import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipientsParamList } from '@/app/routeParams';

import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (RECIPIENTS_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')).
 */
const recipientsScreens = nestedScreenList('RECIPIENTS_NAVIGATOR', {});

const Stack = createNativeStackNavigator<RecipientsParamList>();

export function RecipientsNavigator() {
  return renderStack(Stack, recipientsScreens);
}
