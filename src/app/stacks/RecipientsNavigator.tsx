import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipientsParamList } from '@/navigation/routeParams';

import { bundledScreen } from './bundledScreen';
import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (RECIPIENTS_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: bundledScreen('XScreen'), with the screen listed in `bundledScreens.ts`.
 */
const recipientsScreens = nestedScreenList('RECIPIENTS_NAVIGATOR', {
  RECIPIENTS_HOME: bundledScreen('RecipientsScreen'),
  ADD_RECIPIENTS: bundledScreen('AddRecipientScreen'),
  RECIPIENT_DETAILS: bundledScreen('RecipientDetailsScreen'),
  RECIPIENT_UPDATE: bundledScreen('UpdateRecipientScreen'),
});

const Stack = createNativeStackNavigator<RecipientsParamList>();

export function RecipientsNavigator() {
  return renderStack(Stack, recipientsScreens);
}
