import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from '@/app/appRoutes';
import { lazyScreen } from '@/app/lazyScreen';
import type { SendMoneyParamList } from '@/app/routeParams';

import { baseStackOptions, renderStack, type ScreenList } from './screenList';

/**
 * Registration order matters: the first screen (RATE_CHECK) is where the stack opens.
 * Add a screen as one entry: { name: appRoutes.X, component: lazyScreen(() => import('@/screens/...')) }.
 */
export const sendMoneyScreens: ScreenList<SendMoneyParamList> = [
  {
    name: appRoutes.RATE_CHECK,
    component: lazyScreen(() => import('@/screens/transfer/RateCheckScreen')),
  },
  {
    name: appRoutes.TRANSFER_PREVIEW,
    component: lazyScreen(() => import('@/screens/transfer/TransferPreviewScreen')),
  },
  {
    name: appRoutes.DOC_NEEDED,
    component: lazyScreen(() => import('@/screens/compliance/DocNeededScreen')),
  },
  {
    name: appRoutes.COMPLIANCE_UPLOAD,
    component: lazyScreen(() => import('@/screens/compliance/ComplianceUploadScreen')),
  },
  {
    name: appRoutes.COMPLIANCE_THANKS,
    component: lazyScreen(() => import('@/screens/compliance/ComplianceThanksScreen')),
  },
  {
    name: appRoutes.SURVEY_ONE,
    component: lazyScreen(() => import('@/screens/compliance/SurveyOneScreen')),
  },
  {
    name: appRoutes.SURVEY_TWO,
    component: lazyScreen(() => import('@/screens/compliance/SurveyTwoScreen')),
  },
  {
    name: appRoutes.SURVEY_THREE,
    component: lazyScreen(() => import('@/screens/compliance/SurveyThreeScreen')),
  },
  {
    name: appRoutes.ADDITIONAL_DOC_UPLOAD,
    component: lazyScreen(() => import('@/screens/compliance/AdditionalDocUploadScreen')),
  },
];

// No swipe-back: a transfer screen is left only through its own controls or the back button.
const sendMoneyOptions = { ...baseStackOptions, gestureEnabled: false };

const Stack = createNativeStackNavigator<SendMoneyParamList>();

export function SendMoneyNavigator() {
  return renderStack(Stack, sendMoneyScreens, sendMoneyOptions);
}
