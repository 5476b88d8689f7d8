import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePreloadAfterPaint } from '@/app/lazyScreen';
import type { SendMoneyParamList } from '@/navigation/routeParams';

import { bundledScreen } from './bundledScreen';
import { baseStackOptions, nestedScreenList, renderStack } from './screenList';

/**
 * Registration order matters: the first screen (RATE_CHECK) is where the stack opens. The names and
 * their order are in `nestedStacks.ts`; add a screen there and its component here:
 * X: bundledScreen('XScreen'), with the screen listed in `bundledScreens.ts`.
 */
/** Where the stack opens: fetched by the signed-in stack ahead of the first tap. */
export const rateCheckScreen = bundledScreen('RateCheckScreen');
const transferPreview = bundledScreen('TransferPreviewScreen');
const likelyNext = [transferPreview];

const sendMoneyScreens = nestedScreenList('SEND_MONEY_NAVIGATOR', {
  RATE_CHECK: rateCheckScreen,
  TRANSFER_PREVIEW: transferPreview,
  PAYMENT: bundledScreen('PaymentScreen'),
  SELECT_RECIPIENT: bundledScreen('SelectRecipientScreen'),
  TRANSFER_FAILED: bundledScreen('TransferFailedScreen'),
  TRANSFER_SUCCESS: bundledScreen('TransferSuccessScreen'),
  PENDING_TRANSFER: bundledScreen('PendingTransferScreen'),
  TRANSFER_REASON: bundledScreen('TransferReasonScreen'),
  TRANSFER_SOURCE_OF_FUND: bundledScreen('SourceOfFundScreen'),
  DOC_NEEDED: bundledScreen('DocNeededScreen'),
  COMPLIANCE_UPLOAD: bundledScreen('ComplianceUploadScreen'),
  COMPLIANCE_THANKS: bundledScreen('ComplianceThanksScreen'),
  SURVEY_ONE: bundledScreen('SurveyOneScreen'),
  SURVEY_TWO: bundledScreen('SurveyTwoScreen'),
  SURVEY_THREE: bundledScreen('SurveyThreeScreen'),
  ADDITIONAL_DOC_UPLOAD: bundledScreen('AdditionalDocUploadScreen'),
  VERIFY_WITH_UBBLE: bundledScreen('VerifyWithUbbleScreen'),
  MY_SIGNATURE: bundledScreen('MySignatureScreen'),
});

// No swipe-back: a transfer screen is left only through its own controls or the back button.
const sendMoneyOptions = { ...baseStackOptions, gestureEnabled: false };

const Stack = createNativeStackNavigator<SendMoneyParamList>();

export function SendMoneyNavigator() {
  usePreloadAfterPaint(likelyNext);
  return renderStack(Stack, sendMoneyScreens, sendMoneyOptions);
}
