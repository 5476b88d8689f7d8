import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileParamList } from '@/navigation/routeParams';

import { bundledScreen } from './bundledScreen';
import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (PROFILE_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: bundledScreen('XScreen'), with the screen listed in `bundledScreens.ts`.
 */
const profileScreens = nestedScreenList('PROFILE_NAVIGATOR', {
  PROFILE_HOME: bundledScreen('ProfileHomeScreen'),
  PROFILE_DATA: bundledScreen('ProfileDataScreen'),
  MY_DOCUMENTS: bundledScreen('MyDocumentsScreen'),
  EDIT_KYC_DOC: bundledScreen('EditKycDocScreen'),
  MY_SIGNATURE: bundledScreen('MySignatureScreen'),
  TRANSFER_LIMIT: bundledScreen('TransferLimitScreen'),
  PDF_VIEW: bundledScreen('PdfViewScreen'),
  VERIFY_WITH_UBBLE: bundledScreen('VerifyWithUbbleScreen'),
  EDIT_EXTRA_DOC: bundledScreen('EditExtraDocScreen'),
});

const Stack = createNativeStackNavigator<ProfileParamList>();

export function ProfileNavigator() {
  return renderStack(Stack, profileScreens);
}
