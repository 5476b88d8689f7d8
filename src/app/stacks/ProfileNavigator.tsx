import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazyScreen';
import type { ProfileParamList } from '@/app/routeParams';

import { nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (PROFILE_HOME) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')). PROFILE_HOME is not built yet: until it is, the
 * stack opens at the documents.
 */
const profileScreens = nestedScreenList('PROFILE_NAVIGATOR', {
  MY_DOCUMENTS: lazyScreen(() => import('@/screens/compliance/MyDocumentsScreen')),
  EDIT_KYC_DOC: lazyScreen(() => import('@/screens/compliance/EditKycDocScreen')),
  EDIT_EXTRA_DOC: lazyScreen(() => import('@/screens/compliance/EditExtraDocScreen')),
  PDF_VIEW: lazyScreen(() => import('@/screens/compliance/PdfViewScreen')),
  TRANSFER_LIMIT: lazyScreen(() => import('@/screens/compliance/TransferLimitScreen')),
  VERIFY_WITH_UBBLE: lazyScreen(() => import('@/screens/compliance/VerifyWithUbbleScreen')),
  MY_SIGNATURE: lazyScreen(() => import('@/screens/compliance/MySignatureScreen')),
});

const Stack = createNativeStackNavigator<ProfileParamList>();

export function ProfileNavigator() {
  return renderStack(Stack, profileScreens);
}
