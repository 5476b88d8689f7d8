/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside a function is how
   the bundler defers a module's evaluation to its first use without splitting it off */
import type { ComponentType } from 'react';

// Every screen drawn after the landing page, in one module, so that on the web they come in one
// bundle fetched after the first paint. Bundled one by one, every helper two screens share was
// hoisted into a chunk that the page loads with the entry: more than these screens' own code.
// A screen is added here and named in its stack's route table (`bundled('XScreen')`).
//
// Each screen's module is evaluated on the first call of its entry, not when the bundle arrives:
// evaluated at once, the whole bundle held the page for one long task (`bundledScreen.ts` spreads
// them over many).
//
// With them comes what only they use: the read cache library, its scope around each screen, and
// the restored session's profile read; loaded apart, the library would be hoisted into that
// common chunk too.
export const cacheScope = (): typeof import('@/api/cacheScope') => require('@/api/cacheScope');
export const profileReads = (): typeof import('@/api/profile') => require('@/api/profile');

// So do the steps the screens' modules are evaluated in: nothing before the bundle needs them.
export { evaluateInSteps } from './screenSteps';

/** What nearly every screen uses: evaluated ahead of them, each in a task of its own. */
export const sharedModules = [cacheScope, profileReads];

/** A screen's module; its default export is the screen. */
type ScreenModule = () => { default: ComponentType<object> };

export const screenModules = {
  AppLockScreen: () => require('@/screens/auth/AppLockScreen'),
  LoginScreen: () => require('@/screens/auth/LoginScreen'),
  VerifyOTPScreen: () => require('@/screens/auth/VerifyOTPScreen'),
  AdditionalDocUploadScreen: () => require('@/screens/compliance/AdditionalDocUploadScreen'),
  CameraScreen: () => require('@/screens/compliance/CameraScreen'),
  ComplianceThanksScreen: () => require('@/screens/compliance/ComplianceThanksScreen'),
  ComplianceUploadScreen: () => require('@/screens/compliance/ComplianceUploadScreen'),
  DocNeededScreen: () => require('@/screens/compliance/DocNeededScreen'),
  EditExtraDocScreen: () => require('@/screens/compliance/EditExtraDocScreen'),
  EditKycDocScreen: () => require('@/screens/compliance/EditKycDocScreen'),
  MyDocumentsScreen: () => require('@/screens/compliance/MyDocumentsScreen'),
  MySignatureScreen: () => require('@/screens/compliance/MySignatureScreen'),
  PdfViewScreen: () => require('@/screens/compliance/PdfViewScreen'),
  SurveyOneScreen: () => require('@/screens/compliance/SurveyOneScreen'),
  SurveyThreeScreen: () => require('@/screens/compliance/SurveyThreeScreen'),
  SurveyTwoScreen: () => require('@/screens/compliance/SurveyTwoScreen'),
  TransferLimitScreen: () => require('@/screens/compliance/TransferLimitScreen'),
  VerifyWithUbbleScreen: () => require('@/screens/compliance/VerifyWithUbbleScreen'),
  DashboardScreen: () => require('@/screens/dashboard/DashboardScreen'),
  ReceiptScreen: () => require('@/screens/dashboard/ReceiptScreen'),
  TransactionDetailsScreen: () => require('@/screens/dashboard/TransactionDetailsScreen'),
  TransactionHistoryScreen: () => require('@/screens/dashboard/TransactionHistoryScreen'),
  ProfileDataScreen: () => require('@/screens/profile/ProfileDataScreen'),
  ProfileHomeScreen: () => require('@/screens/profile/ProfileHomeScreen'),
  AddRecipientScreen: () => require('@/screens/recipients/AddRecipientScreen'),
  RecipientDetailsScreen: () => require('@/screens/recipients/RecipientDetailsScreen'),
  RecipientsScreen: () => require('@/screens/recipients/RecipientsScreen'),
  UpdateRecipientScreen: () => require('@/screens/recipients/UpdateRecipientScreen'),
  HelpCenterScreen: () => require('@/screens/settings/HelpCenterScreen'),
  NotificationSettingsScreen: () => require('@/screens/settings/NotificationSettingsScreen'),
  NotificationsScreen: () => require('@/screens/settings/NotificationsScreen'),
  PrivacyScreen: () => require('@/screens/settings/PrivacyScreen'),
  SettingsScreen: () => require('@/screens/settings/SettingsScreen'),
  TermsScreen: () => require('@/screens/settings/TermsScreen'),
  PaymentScreen: () => require('@/screens/transfer/PaymentScreen'),
  PendingTransferScreen: () => require('@/screens/transfer/PendingTransferScreen'),
  RateCheckScreen: () => require('@/screens/transfer/RateCheckScreen'),
  SelectRecipientScreen: () => require('@/screens/transfer/SelectRecipientScreen'),
  SourceOfFundScreen: () => require('@/screens/transfer/SourceOfFundScreen'),
  TransferFailedScreen: () => require('@/screens/transfer/TransferFailedScreen'),
  TransferPreviewScreen: () => require('@/screens/transfer/TransferPreviewScreen'),
  TransferReasonScreen: () => require('@/screens/transfer/TransferReasonScreen'),
  TransferSuccessScreen: () => require('@/screens/transfer/TransferSuccessScreen'),
} satisfies Record<string, ScreenModule>;
