import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from '@/app/appRoutes';
import { lazyScreen } from '@/app/lazyScreen';
import type { ProfileParamList } from '@/app/routeParams';

import { renderStack, type ScreenList } from './screenList';

/**
 * Registration order matters: the first screen (PROFILE_HOME) is where the stack opens.
 * Add a screen as one entry: { name: appRoutes.X, component: lazyScreen(() => import('@/screens/...')) }.
 */
// PROFILE_HOME is not built yet: until it is, the stack opens at the documents.
export const profileScreens: ScreenList<ProfileParamList> = [
  {
    name: appRoutes.MY_DOCUMENTS,
    component: lazyScreen(() => import('@/screens/compliance/MyDocumentsScreen')),
  },
  {
    name: appRoutes.EDIT_KYC_DOC,
    component: lazyScreen(() => import('@/screens/compliance/EditKycDocScreen')),
  },
  {
    name: appRoutes.EDIT_EXTRA_DOC,
    component: lazyScreen(() => import('@/screens/compliance/EditExtraDocScreen')),
  },
  {
    name: appRoutes.PDF_VIEW,
    component: lazyScreen(() => import('@/screens/compliance/PdfViewScreen')),
  },
  {
    name: appRoutes.TRANSFER_LIMIT,
    component: lazyScreen(() => import('@/screens/compliance/TransferLimitScreen')),
  },
];

const Stack = createNativeStackNavigator<ProfileParamList>();

export function ProfileNavigator() {
  return renderStack(Stack, profileScreens);
}
