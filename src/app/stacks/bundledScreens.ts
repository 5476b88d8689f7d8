// Every screen drawn after the landing page, in one module, so that on the web they come in one
// bundle fetched after the first paint. Bundled one by one, every helper two screens share was
// hoisted into a chunk that the page loads with the entry: more than these screens' own code.
// A screen is added here and named in its stack's route table (`bundled('XScreen')`).
//
// With them comes what only they use: the read cache library, its scope around each screen, and
// the restored session's profile read; loaded apart, the library would be hoisted into that
// common chunk too.
export { CacheScope } from '@/api/cacheScope';
export { readRestoredProfile } from '@/api/profile';
export { default as AppLockScreen } from '@/screens/auth/AppLockScreen';
export { default as LoginScreen } from '@/screens/auth/LoginScreen';
export { default as VerifyOTPScreen } from '@/screens/auth/VerifyOTPScreen';
export { default as AdditionalDocUploadScreen } from '@/screens/compliance/AdditionalDocUploadScreen';
export { default as CameraScreen } from '@/screens/compliance/CameraScreen';
export { default as ComplianceThanksScreen } from '@/screens/compliance/ComplianceThanksScreen';
export { default as ComplianceUploadScreen } from '@/screens/compliance/ComplianceUploadScreen';
export { default as DocNeededScreen } from '@/screens/compliance/DocNeededScreen';
export { default as EditExtraDocScreen } from '@/screens/compliance/EditExtraDocScreen';
export { default as EditKycDocScreen } from '@/screens/compliance/EditKycDocScreen';
export { default as MyDocumentsScreen } from '@/screens/compliance/MyDocumentsScreen';
export { default as MySignatureScreen } from '@/screens/compliance/MySignatureScreen';
export { default as PdfViewScreen } from '@/screens/compliance/PdfViewScreen';
export { default as SurveyOneScreen } from '@/screens/compliance/SurveyOneScreen';
export { default as SurveyThreeScreen } from '@/screens/compliance/SurveyThreeScreen';
export { default as SurveyTwoScreen } from '@/screens/compliance/SurveyTwoScreen';
export { default as TransferLimitScreen } from '@/screens/compliance/TransferLimitScreen';
export { default as VerifyWithUbbleScreen } from '@/screens/compliance/VerifyWithUbbleScreen';
export { default as DashboardScreen } from '@/screens/dashboard/DashboardScreen';
export { default as ReceiptScreen } from '@/screens/dashboard/ReceiptScreen';
export { default as TransactionDetailsScreen } from '@/screens/dashboard/TransactionDetailsScreen';
export { default as TransactionHistoryScreen } from '@/screens/dashboard/TransactionHistoryScreen';
export { default as ProfileDataScreen } from '@/screens/profile/ProfileDataScreen';
export { default as ProfileHomeScreen } from '@/screens/profile/ProfileHomeScreen';
export { default as AddRecipientScreen } from '@/screens/recipients/AddRecipientScreen';
export { default as RecipientDetailsScreen } from '@/screens/recipients/RecipientDetailsScreen';
export { default as RecipientsScreen } from '@/screens/recipients/RecipientsScreen';
export { default as UpdateRecipientScreen } from '@/screens/recipients/UpdateRecipientScreen';
export { default as HelpCenterScreen } from '@/screens/settings/HelpCenterScreen';
export { default as NotificationSettingsScreen } from '@/screens/settings/NotificationSettingsScreen';
export { default as NotificationsScreen } from '@/screens/settings/NotificationsScreen';
export { default as PrivacyScreen } from '@/screens/settings/PrivacyScreen';
export { default as SettingsScreen } from '@/screens/settings/SettingsScreen';
export { default as TermsScreen } from '@/screens/settings/TermsScreen';
export { default as PaymentScreen } from '@/screens/transfer/PaymentScreen';
export { default as PendingTransferScreen } from '@/screens/transfer/PendingTransferScreen';
export { default as RateCheckScreen } from '@/screens/transfer/RateCheckScreen';
export { default as SelectRecipientScreen } from '@/screens/transfer/SelectRecipientScreen';
export { default as SourceOfFundScreen } from '@/screens/transfer/SourceOfFundScreen';
export { default as TransferFailedScreen } from '@/screens/transfer/TransferFailedScreen';
export { default as TransferPreviewScreen } from '@/screens/transfer/TransferPreviewScreen';
export { default as TransferReasonScreen } from '@/screens/transfer/TransferReasonScreen';
export { default as TransferSuccessScreen } from '@/screens/transfer/TransferSuccessScreen';
