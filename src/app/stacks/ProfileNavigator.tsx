import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazyScreen';
import type { ProfileParamList } from '@/app/routeParams';

import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (PROFILE_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')).
 */
const profileScreens = nestedScreenList('PROFILE_NAVIGATOR', {
  PROFILE_HOME: lazyScreen(() => import('@/screens/profile/ProfileHomeScreen')),
  PROFILE_DATA: lazyScreen(() => import('@/screens/profile/ProfileDataScreen')),
  MY_DOCUMENTS: lazyScreen(() => import('@/screens/compliance/MyDocumentsScreen')),
  EDIT_KYC_DOC: lazyScreen(() => import('@/screens/compliance/EditKycDocScreen')),
  MY_SIGNATURE: lazyScreen(() => import('@/screens/compliance/MySignatureScreen')),
  TRANSFER_LIMIT: lazyScreen(() => import('@/screens/compliance/TransferLimitScreen')),
  PDF_VIEW: lazyScreen(() => import('@/screens/compliance/PdfViewScreen')),
  VERIFY_WITH_UBBLE: lazyScreen(() => import('@/screens/compliance/VerifyWithUbbleScreen')),
  EDIT_EXTRA_DOC: lazyScreen(() => import('@/screens/compliance/EditExtraDocScreen')),
});

const Stack = createNativeStackNavigator<ProfileParamList>();

export function ProfileNavigator() {
  return renderStack(Stack, profileScreens);
}
