const routeNames = [
  // signed-out stack
  'HOME',
  'LOG_IN',
  'VERIFY_OTP',
  'GUEST_RATE_CHECK',
  'GUEST_TRANSFER_PREVIEW',
  // signed-in stack
  'DASHBOARD',
  'TRANSACTION_HISTORIES',
  'TRANSACTION_DETAILS',
  'NOTIFICATIONS',
  'NOTIFICATIONS_SETTINGS',
  'CAMERA_SCREEN',
  'PROFILE_NAVIGATOR',
  'SEND_MONEY_NAVIGATOR',
  'SETTINGS_NAVIGATOR',
  'RECIPIENTS_NAVIGATOR',
  // profile stack
  'PROFILE_HOME',
  'PROFILE_DATA',
  'MY_DOCUMENTS',
  'EDIT_KYC_DOC',
  'MY_SIGNATURE',
  'TRANSFER_LIMIT',
  'PDF_VIEW',
  'VERIFY_WITH_UBBLE',
  'EDIT_EXTRA_DOC',
  // send-money stack
  'RATE_CHECK',
  'TRANSFER_PREVIEW',
  'PAYMENT',
  'SELECT_RECIPIENT',
  'TRANSFER_FAILED',
  'TRANSFER_SUCCESS',
  'DOC_NEEDED',
  'PENDING_TRANSFER',
  'COMPLIANCE_UPLOAD',
  'COMPLIANCE_THANKS',
  'SURVEY_ONE',
  'SURVEY_TWO',
  'SURVEY_THREE',
  'ADDITIONAL_DOC_UPLOAD',
  'TRANSFER_REASON',
  'TRANSFER_SOURCE_OF_FUND',
  // settings stack
  'SETTINGS_HOME',
  'TERMS_CONDITIONS',
  'PRIVACY_POLICY',
  'HELP_CENTER',
  // recipients stack
  'RECIPIENTS_HOME',
  'ADD_RECIPIENTS',
  'RECIPIENT_DETAILS',
  'RECIPIENT_UPDATE',
  // kept in the table, registered by no stack
  'USER_NAVIGATOR',
  'OTF_DASHBOARD',
  'OTF_PROFILE',
  'OTF_ADD_RECIPIENT',
] as const;

export type AppRoute = (typeof routeNames)[number];

/** Every route name, each equal to its own value. */
export const appRoutes = Object.fromEntries(routeNames.map((name) => [name, name])) as {
  readonly [R in AppRoute]: R;
};
