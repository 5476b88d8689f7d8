import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { DocumentType, SurveyAnswer } from '@/api/types/compliance';
import type { Recipient } from '@/api/types/recipient';
import type { Transaction } from '@/api/types/transfer';

import type { AppRoute } from './appRoutes';

/** What a screen gets when its own parameters are not settled: only who opened it. */
export type DefaultParams = { fromScreen?: AppRoute } | undefined;

/**
 * Parameters of every screen route, one entry per route. A route registered in two stacks
 * (NOTIFICATIONS_SETTINGS, MY_SIGNATURE, VERIFY_WITH_UBBLE) has one entry, so both copies agree.
 * Refine a route's entry here when its screen takes more than `fromScreen`.
 */
export interface ScreenParams {
  // signed-out stack
  HOME: DefaultParams;
  LOG_IN: DefaultParams;
  /** both from the code request's answer; either may be absent */
  VERIFY_OTP: { phone?: string; verify_id?: number | string } | undefined;
  GUEST_RATE_CHECK: DefaultParams;
  GUEST_TRANSFER_PREVIEW: DefaultParams;
  // signed-in stack
  DASHBOARD: DefaultParams;
  TRANSACTION_HISTORIES: DefaultParams;
  /** the record sits one level down, under the same name */
  TRANSACTION_DETAILS: { transaction: { transaction: Transaction } };
  NOTIFICATIONS: DefaultParams;
  NOTIFICATIONS_SETTINGS: DefaultParams;
  CAMERA_SCREEN: DefaultParams;
  // profile stack
  PROFILE_HOME: DefaultParams;
  PROFILE_DATA: DefaultParams;
  MY_DOCUMENTS: DefaultParams;
  /** the list entry opened */
  EDIT_KYC_DOC: { doc?: DocumentType } | undefined;
  MY_SIGNATURE: DefaultParams;
  TRANSFER_LIMIT: DefaultParams;
  /** the PDF's full address and the route that back returns to */
  PDF_VIEW: { pdfUrl?: string; prevScreen?: ScreenRoute } | undefined;
  VERIFY_WITH_UBBLE: DefaultParams;
  /** not read: the screen works on the selected document of the store */
  EDIT_EXTRA_DOC: { doc?: DocumentType } | undefined;
  // send-money stack
  RATE_CHECK: DefaultParams;
  TRANSFER_PREVIEW: DefaultParams;
  PAYMENT: DefaultParams;
  SELECT_RECIPIENT: DefaultParams;
  /** the reason to show; "Payment declined!" when absent or empty */
  TRANSFER_FAILED: { status?: string } | undefined;
  TRANSFER_SUCCESS: DefaultParams;
  DOC_NEEDED: DefaultParams;
  PENDING_TRANSFER: DefaultParams;
  COMPLIANCE_UPLOAD: DefaultParams;
  COMPLIANCE_THANKS: DefaultParams;
  SURVEY_ONE: DefaultParams;
  /** the answers of the earlier pages, in the order they are sent */
  SURVEY_TWO: { data?: SurveyAnswer[] } | undefined;
  SURVEY_THREE: { data?: SurveyAnswer[] } | undefined;
  ADDITIONAL_DOC_UPLOAD: DefaultParams;
  TRANSFER_REASON: DefaultParams;
  /** the reason chosen on TRANSFER_REASON */
  TRANSFER_SOURCE_OF_FUND: { reasonId?: number | string } | undefined;
  // settings stack
  SETTINGS_HOME: DefaultParams;
  TERMS_CONDITIONS: DefaultParams;
  PRIVACY_POLICY: DefaultParams;
  HELP_CENTER: DefaultParams;
  // recipients stack
  RECIPIENTS_HOME: DefaultParams;
  ADD_RECIPIENTS: DefaultParams;
  /** the record to show, as the list or the update form hands it over */
  RECIPIENT_DETAILS: { recipient: Recipient };
  /** the record to correct, as the list holds it */
  RECIPIENT_UPDATE: { fromScreen?: AppRoute; recipient?: Recipient } | undefined;
}

export type ScreenRoute = keyof ScreenParams;

/** What `useRoute` gives a screen: `useRoute<ScreenRouteProp<'PAYMENT'>>().params`. */
export type ScreenRouteProp<R extends ScreenRoute> = RouteProp<Pick<ScreenParams, R>, R>;

export type SignedOutParamList = Pick<
  ScreenParams,
  'HOME' | 'LOG_IN' | 'VERIFY_OTP' | 'GUEST_RATE_CHECK' | 'GUEST_TRANSFER_PREVIEW'
>;

export type ProfileParamList = Pick<
  ScreenParams,
  | 'PROFILE_HOME'
  | 'PROFILE_DATA'
  | 'MY_DOCUMENTS'
  | 'EDIT_KYC_DOC'
  | 'MY_SIGNATURE'
  | 'TRANSFER_LIMIT'
  | 'PDF_VIEW'
  | 'VERIFY_WITH_UBBLE'
  | 'EDIT_EXTRA_DOC'
>;

export type SendMoneyParamList = Pick<
  ScreenParams,
  | 'RATE_CHECK'
  | 'TRANSFER_PREVIEW'
  | 'PAYMENT'
  | 'SELECT_RECIPIENT'
  | 'TRANSFER_FAILED'
  | 'TRANSFER_SUCCESS'
  | 'DOC_NEEDED'
  | 'MY_SIGNATURE'
  | 'PENDING_TRANSFER'
  | 'COMPLIANCE_UPLOAD'
  | 'COMPLIANCE_THANKS'
  | 'SURVEY_ONE'
  | 'SURVEY_TWO'
  | 'SURVEY_THREE'
  | 'ADDITIONAL_DOC_UPLOAD'
  | 'VERIFY_WITH_UBBLE'
  | 'TRANSFER_REASON'
  | 'TRANSFER_SOURCE_OF_FUND'
>;

export type SettingsParamList = Pick<
  ScreenParams,
  'SETTINGS_HOME' | 'NOTIFICATIONS_SETTINGS' | 'TERMS_CONDITIONS' | 'PRIVACY_POLICY' | 'HELP_CENTER'
>;

export type RecipientsParamList = Pick<
  ScreenParams,
  'RECIPIENTS_HOME' | 'ADD_RECIPIENTS' | 'RECIPIENT_DETAILS' | 'RECIPIENT_UPDATE'
>;

/** The nested stacks of the signed-in stack, by the route that opens each. */
export interface NestedStackParams {
  PROFILE_NAVIGATOR: ProfileParamList;
  SEND_MONEY_NAVIGATOR: SendMoneyParamList;
  SETTINGS_NAVIGATOR: SettingsParamList;
  RECIPIENTS_NAVIGATOR: RecipientsParamList;
}

export type NestedStackRoute = keyof NestedStackParams;

export type SignedInParamList = Pick<
  ScreenParams,
  | 'DASHBOARD'
  | 'TRANSACTION_HISTORIES'
  | 'TRANSACTION_DETAILS'
  | 'NOTIFICATIONS'
  | 'NOTIFICATIONS_SETTINGS'
  | 'CAMERA_SCREEN'
> & {
  [S in NestedStackRoute]: NavigatorScreenParams<NestedStackParams[S]> | undefined;
};
