/*
 * Lists the screens of the settings stack, which `signedInRoutes` places under `settings`, the
 * empty path being the stack's own first screen. Unlike other stacks, every entry has a title and
 * reopens, and none takes parameters.
 */
import { bundled, type RouteTable } from '../routeTable';

export const settingsRoutes = {
  SETTINGS_HOME: {
    component: bundled('SettingsScreen'),
    path: '',
    title: 'settings',
    reopens: true,
  },
  NOTIFICATIONS_SETTINGS: {
    component: bundled('NotificationSettingsScreen'),
    path: 'notifications',
    title: 'notification_settings',
    reopens: true,
  },
  TERMS_CONDITIONS: {
    component: bundled('TermsScreen'),
    path: 'terms',
    title: 'terms_condition',
    reopens: true,
  },
  PRIVACY_POLICY: {
    component: bundled('PrivacyScreen'),
    path: 'privacy',
    title: 'privacy_policy',
    reopens: true,
  },
  HELP_CENTER: {
    component: bundled('HelpCenterScreen'),
    path: 'help',
    title: 'help_center',
    reopens: true,
  },
} satisfies RouteTable;
