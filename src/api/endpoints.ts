import { GEOLOCATION_URL } from '@/config/buildSettings';

/**
 * Every server resource the app uses. Paths resolve under the API base address; a leading slash is
 * ignored. `revalidateToken` resolves under the server root and `user_geoLocation` is an outside
 * service's absolute address.
 */
export const API_ENDPOINTS = {
  sendOTP: 'verify',
  verifyOtp: 'register',
  revalidateToken: 'oauth/token',
  userProfile: 'user',
  exchangeRate: 'exchange-rate',
  currencies: 'currencies',
  quote: 'quote',
  transaction: 'transaction',
  userLevel: 'user-levels',
  currentLevel: 'user-level',
  transferReasons: 'transfer-reasons',
  originOfFunds: 'origin-of-funds',
  transferInfo: 'transfer-info',
  userPhoto: 'user-photo',
  get_sign_doc: 'sign-doc',
  needed_doc_for_compliance: 'needed-doc-for-compliance',
  upload_compliance_doc: 'upload-compliance-doc',
  upload_compliance_survey: 'upload-compliance-survey',
  ubble: 'ubbleai-url',
  recipients: 'recipients',
  relations: 'relations',
  docs: '/docs',
  transactions: '/transactions',
  transactionStatus: '/transaction-status',
  countries: 'countries',
  nationalities: 'nationalities',
  terms: 'terms-conditions',
  privacy: 'privacy',
  support: 'support',
  docTypes: 'country-supported-doc-types',
  notification: 'notification',
  notifications: 'notifications',
  markAsRead: 'notifications/read',
  userSettings: 'user-settings',
  user_geoLocation: GEOLOCATION_URL,
} as const;
