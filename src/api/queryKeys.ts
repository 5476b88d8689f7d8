/** Keys of the server-state cache. Spellings are shared with the rest of the app; keep them. */
export const QUERY_KEYS = {
  docList: 'doc-list',
  countries: 'countries',
  nationalities: 'nationalities',
  docs: 'docs',
  userLevel: 'user-level',
  currentLevel: 'current-level',
  allNotifications: 'all-notifications',
  unreadNotifications: 'unread-notifications',
  allRecipients: 'all-recipients',
  relations: 'relations',
  transactionHistory: 'trans-history',
  exchangeRates: 'exchange-rates',
  currencies: 'currencies',
  signDocs: 'singDocs',
  settings: 'user-settings',
  privacyPolicy: 'privacy-policy',
  terms: 'terms',
  geo_location: 'geo-location',
  ubble: 'ubble',
  reasons: 'reasons',
  source_of_fund: 'source-of-fund',
} as const;

/** Keys of reads that are not listed above. */
export const PROFILE_KEY = 'profile';
export const NEEDED_DOCS_KEY = 'needed-docs';
