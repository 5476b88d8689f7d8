import type { Transaction } from '@/api/schemas/transaction';

import { bundled, takes, type TopRouteTable } from '../routeTable';
import { profileRoutes } from './profileRoutes';
import { recipientsRoutes } from './recipientsRoutes';
import { sendMoneyRoutes } from './sendMoneyRoutes';
import { settingsRoutes } from './settingsRoutes';

/** The signed-in stack: its own screens, then the stacks it opens. */
export const signedInRoutes = {
  DASHBOARD: { component: bundled('DashboardScreen'), path: 'dashboard', reopens: true },
  TRANSACTION_HISTORIES: {
    component: bundled('TransactionHistoryScreen'),
    path: 'history',
    title: 'page_title_history',
    reopens: true,
  },
  TRANSACTION_DETAILS: {
    component: bundled('TransactionDetailsScreen'),
    path: 'history/details',
    title: 'page_title_details',
    reopens: false,
    /** the record sits one level down, under the same name */
    params: takes<{ transaction: { transaction: Transaction } }>(),
  },
  RECEIPT: {
    component: bundled('ReceiptScreen'),
    path: 'history/receipt',
    title: 'page_title_receipt',
    reopens: false,
    params: takes<{ transaction: Transaction }>(),
  },
  NOTIFICATIONS: {
    component: bundled('NotificationsScreen'),
    path: 'notifications',
    title: 'notification',
    reopens: true,
  },
  NOTIFICATIONS_SETTINGS: {
    component: bundled('NotificationSettingsScreen'),
    path: 'notifications/settings',
    title: 'notification_settings',
    reopens: true,
  },
  CAMERA_SCREEN: { component: bundled('CameraScreen'), path: 'camera', reopens: false },
  PROFILE_NAVIGATOR: { path: 'profile', stack: profileRoutes },
  SEND_MONEY_NAVIGATOR: { path: 'send', stack: sendMoneyRoutes },
  SETTINGS_NAVIGATOR: { path: 'settings', stack: settingsRoutes },
  RECIPIENTS_NAVIGATOR: { path: 'recipients', stack: recipientsRoutes },
} satisfies TopRouteTable;
