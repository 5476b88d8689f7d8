import { onAppRestart } from '@/platform/appRestart';
import type { Icon } from '@/assets/artwork';
// From their own file, not the catalogue: the banner is in the web entry, the rest of the artwork
// comes with the screens.
import * as banners from '@/assets/icons/banners';

import { SESSION_EXPIRED_TEXT } from './sessionEndBanner';

export type AlertType = 'info' | 'warn' | 'error' | 'success' | (string & {});

/** The message with the icon that its type shows. */
export interface AlertIcon {
  message: string;
  source: Icon;
}

/** What the start-up gate's banner lets `AlertHelper` do. */
export interface DropDown {
  /** Queues the banner; `alone` empties the queue and shows it at once, with nothing after it. */
  alertWithType(
    type: AlertType,
    title: string,
    message: string,
    icon: AlertIcon,
    duration: number,
    alone: boolean,
  ): void;
}

const DEFAULT_DURATION = 2000;

interface ShownBanner {
  type: AlertType;
  title: string;
  message: string;
  endsAt: number;
}

let dropDown: DropDown | undefined;
let onClose: (() => void) | undefined;
let sessionEnd: ShownBanner | undefined;
// "Session Expired!" comes just before the restart and would vanish with the old tree; the next
// run's banner shows it again for the time it had left.
let carriedOver: ShownBanner | undefined;

onAppRestart(() => {
  carriedOver = sessionEnd && sessionEnd.endsAt > Date.now() ? sessionEnd : undefined;
  dropDown = undefined;
  onClose = undefined;
  sessionEnd = undefined;
});

function endsSession(type: AlertType, message: string): boolean {
  return type === 'error' && message === SESSION_EXPIRED_TEXT;
}

const BANNER_ICONS: Record<string, Icon> = {
  info: banners.info,
  warn: banners.warn,
  error: banners.error,
  success: banners.success,
};

// Only the four banner types have an icon of their own; any other text (even one that names
// another icon of the catalogue) shows the info icon.
function iconFor(type: AlertType): Icon {
  return Object.hasOwn(BANNER_ICONS, type) ? BANNER_ICONS[type] : banners.info;
}

/** The one way to tell the user about an outcome: a banner dropping from the top. */
export const AlertHelper = {
  setDropDown(banner: DropDown | null | undefined): void {
    dropDown = banner ?? undefined;
    if (!dropDown || !carriedOver) return;
    const { type, title, message, endsAt } = carriedOver;
    carriedOver = undefined;
    AlertHelper.show(type, title, message, Math.max(1, endsAt - Date.now()));
  },

  getIcon(type: AlertType, message: string): AlertIcon {
    return { message, source: iconFor(type) };
  },

  /**
   * Shows a banner for `duration` ms (2000 when absent or 0) once those asked for before it have
   * been shown; dropped before a banner exists.
   */
  show(type: AlertType, title: string, message: string, duration?: number): void {
    if (!dropDown) return;
    const shownFor = duration || DEFAULT_DURATION;
    const alone = endsSession(type, message);
    if (alone) sessionEnd = { type, title, message, endsAt: Date.now() + shownFor };
    const icon = AlertHelper.getIcon(type, message);
    dropDown.alertWithType(type, title, message, icon, shownFor, alone);
  },

  setOnClose(callback: (() => void) | undefined): void {
    onClose = callback;
  },

  /** Run by the banner when it closes; the callback stays set for the next one. */
  invokeOnClose(): void {
    if (typeof onClose === 'function') onClose();
  },
};
