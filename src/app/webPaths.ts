/*
 * Tables that tie screen routes to their web address, page title and reload behaviour, one for the
 * signed-out screens, one for the signed-in screens and one for the nested stacks. Nothing here
 * computes an address: the tables are plain data for the code that imports them. `as const` keeps
 * the exact strings in the types, while `satisfies` still checks that every key is a known route
 * and every title a key of the English texts. The nested table must have an entry for each nested
 * stack, but the screen tables are `Partial`, so a forgotten screen compiles without an error.
 */
import type { EnglishTexts } from '@/i18n/en';
import type { NestedStackRoute, ScreenRoute } from '@/navigation/routeParams';

/** The address and page title of one screen on the web. */
export interface WebPath {
  /**
   * Written without a leading slash. In a nested stack it is relative to the stack's own folder:
   * `limits` under `profile` stands for `profile/limits`. A slash inside a path does not make one
   * screen the child of another; each entry is its own full path within its table. Keep paths
   * distinct within a table, since two screens with the same path would share one address.
   */
  path: string;
  /** key of the string table for the page title; the app's name when absent */
  title?: keyof EnglishTexts;
  /**
   * A reload shows the screen again. False for screens that need parameters or what an earlier
   * step left in the store: their address opens the start instead.
   */
  reopens: boolean;
}

/** Where each signed-out screen lives, and the start an unknown address opens. */
export const signedOutPaths = {
  HOME: { path: '', reopens: true },
  LOG_IN: { path: 'login', title: 'title_login', reopens: true },
  VERIFY_OTP: { path: 'login/code', title: 'verify_yourself', reopens: false },
  GUEST_RATE_CHECK: { path: 'rates', title: 'page_title_rate_check', reopens: true },
  GUEST_TRANSFER_PREVIEW: { path: 'rates/preview', title: 'transfer_preview', reopens: false },
} as const satisfies Partial<Record<ScreenRoute, WebPath>>;

/**
 * The signed-in screens that stand outside the nested stacks. A route may be listed here and in a
 * nested stack too, and then has an address for each place: NOTIFICATIONS_SETTINGS is
 * `notifications/settings` here and `notifications` under the `settings` folder below. Change its
 * title or `reopens` in both places if the two should stay alike.
 */
export const signedInPaths = {
  DASHBOARD: { path: 'dashboard', reopens: true },
  TRANSACTION_HISTORIES: { path: 'history', title: 'page_title_history', reopens: true },
  TRANSACTION_DETAILS: { path: 'history/details', title: 'page_title_details', reopens: false },
  NOTIFICATIONS: { path: 'notifications', title: 'notification', reopens: true },
  NOTIFICATIONS_SETTINGS: {
    path: 'notifications/settings',
    title: 'notification_settings',
    reopens: true,
  },
  CAMERA_SCREEN: { path: 'camera', reopens: false },
} as const satisfies Partial<Record<ScreenRoute, WebPath>>;

/** The nested stacks: each under its own folder, its screens' paths relative to it. */
export const nestedStackPaths = {
  SEND_MONEY_NAVIGATOR: {
    path: 'send',
    screens: {
      RATE_CHECK: { path: '', title: 'page_title_rate_check', reopens: true },
      TRANSFER_PREVIEW: { path: 'preview', title: 'transfer_preview', reopens: false },
      SELECT_RECIPIENT: { path: 'recipient', title: 'select_recipient', reopens: false },
      TRANSFER_REASON: { path: 'reason', reopens: false },
      TRANSFER_SOURCE_OF_FUND: { path: 'source-of-funds', reopens: false },
      PAYMENT: { path: 'payment', title: 'payment', reopens: false },
      TRANSFER_SUCCESS: { path: 'success', reopens: false },
      TRANSFER_FAILED: { path: 'failed', reopens: false },
      PENDING_TRANSFER: { path: 'pending', reopens: false },
      DOC_NEEDED: { path: 'documents-needed', reopens: false },
      COMPLIANCE_UPLOAD: { path: 'compliance/upload', reopens: false },
      COMPLIANCE_THANKS: { path: 'compliance/thanks', reopens: false },
      SURVEY_ONE: { path: 'survey/1', reopens: false },
      SURVEY_TWO: { path: 'survey/2', reopens: false },
      SURVEY_THREE: { path: 'survey/3', reopens: false },
      ADDITIONAL_DOC_UPLOAD: { path: 'additional-document', reopens: false },
      MY_SIGNATURE: { path: 'signature', reopens: false },
      VERIFY_WITH_UBBLE: { path: 'identity-check', reopens: false },
    },
  },
  PROFILE_NAVIGATOR: {
    path: 'profile',
    screens: {
      PROFILE_HOME: { path: '', title: 'profile', reopens: true },
      PROFILE_DATA: { path: 'data', title: 'my_profile_data', reopens: true },
      MY_DOCUMENTS: { path: 'documents', title: 'my_documents', reopens: true },
      EDIT_KYC_DOC: { path: 'documents/identity', reopens: false },
      EDIT_EXTRA_DOC: { path: 'documents/extra', reopens: false },
      MY_SIGNATURE: { path: 'signature', reopens: false },
      TRANSFER_LIMIT: { path: 'limits', title: 'my_transfer_limit', reopens: true },
      PDF_VIEW: { path: 'document', reopens: false },
      VERIFY_WITH_UBBLE: { path: 'identity-check', reopens: false },
    },
  },
  SETTINGS_NAVIGATOR: {
    path: 'settings',
    screens: {
      SETTINGS_HOME: { path: '', title: 'settings', reopens: true },
      NOTIFICATIONS_SETTINGS: {
        path: 'notifications',
        title: 'notification_settings',
        reopens: true,
      },
      TERMS_CONDITIONS: { path: 'terms', title: 'terms_condition', reopens: true },
      PRIVACY_POLICY: { path: 'privacy', title: 'privacy_policy', reopens: true },
      HELP_CENTER: { path: 'help', title: 'help_center', reopens: true },
    },
  },
  RECIPIENTS_NAVIGATOR: {
    path: 'recipients',
    screens: {
      RECIPIENTS_HOME: { path: '', title: 'page_title_recipients', reopens: true },
      ADD_RECIPIENTS: { path: 'new', title: 'add_recipient', reopens: true },
      RECIPIENT_DETAILS: { path: 'details', title: 'recipients_details', reopens: false },
      RECIPIENT_UPDATE: { path: 'edit', title: 'update_recipient', reopens: false },
    },
  },
} as const satisfies Record<
  NestedStackRoute,
  { path: string; screens: Partial<Record<ScreenRoute, WebPath>> }
>;
