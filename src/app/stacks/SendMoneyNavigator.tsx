import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazyScreen';
import type { SendMoneyParamList } from '@/app/routeParams';

import { baseStackOptions, nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (RATE_CHECK) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: lazyScreen(() => import('@/screens/...')).
 */
const sendMoneyScreens = nestedScreenList('SEND_MONEY_NAVIGATOR', {
  RATE_CHECK: lazyScreen(() => import('@/screens/transfer/RateCheckScreen')),
  TRANSFER_PREVIEW: lazyScreen(() => import('@/screens/transfer/TransferPreviewScreen')),
  PAYMENT: lazyScreen(() => import('@/screens/transfer/PaymentScreen')),
  SELECT_RECIPIENT: lazyScreen(() => import('@/screens/transfer/SelectRecipientScreen')),
  TRANSFER_FAILED: lazyScreen(() => import('@/screens/transfer/TransferFailedScreen')),
  TRANSFER_SUCCESS: lazyScreen(() => import('@/screens/transfer/TransferSuccessScreen')),
  PENDING_TRANSFER: lazyScreen(() => import('@/screens/transfer/PendingTransferScreen')),
  TRANSFER_REASON: lazyScreen(() => import('@/screens/transfer/TransferReasonScreen')),
  TRANSFER_SOURCE_OF_FUND: lazyScreen(() => import('@/screens/transfer/SourceOfFundScreen')),
  DOC_NEEDED: lazyScreen(() => import('@/screens/compliance/DocNeededScreen')),
  COMPLIANCE_UPLOAD: lazyScreen(() => import('@/screens/compliance/ComplianceUploadScreen')),
  COMPLIANCE_THANKS: lazyScreen(() => import('@/screens/compliance/ComplianceThanksScreen')),
  SURVEY_ONE: lazyScreen(() => import('@/screens/compliance/SurveyOneScreen')),
  SURVEY_TWO: lazyScreen(() => import('@/screens/compliance/SurveyTwoScreen')),
  SURVEY_THREE: lazyScreen(() => import('@/screens/compliance/SurveyThreeScreen')),
  ADDITIONAL_DOC_UPLOAD: lazyScreen(() => import('@/screens/compliance/AdditionalDocUploadScreen')),
  VERIFY_WITH_UBBLE: lazyScreen(() => import('@/screens/compliance/VerifyWithUbbleScreen')),
  MY_SIGNATURE: lazyScreen(() => import('@/screens/compliance/MySignatureScreen')),
});

// No swipe-back: a transfer screen is left only through its own controls or the back button.
const sendMoneyOptions = { ...baseStackOptions, gestureEnabled: false };

const Stack = createNativeStackNavigator<SendMoneyParamList>();

export function SendMoneyNavigator() {
  return renderStack(Stack, sendMoneyScreens, sendMoneyOptions);
}
