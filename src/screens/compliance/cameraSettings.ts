import { strings } from '@/i18n/strings';
import { canOpenAppSettings, openAppSettings } from '@/platform/appSettings';
import { showDialog } from '@/platform/dialog';

/**
 * Asks the user to allow the camera: on a phone in the system settings, which it opens on
 * request; in a browser, which cannot open its settings, it says where the camera is allowed.
 */
export function gotoAppSetting(): void {
  if (!canOpenAppSettings) {
    showDialog({
      title: strings.permission_needed,
      message: strings.allow_camera_in_browser,
      buttons: [{ text: strings.dismiss, style: 'cancel' }],
    });
    return;
  }
  showDialog({
    title: strings.permission_needed,
    message: strings.to_use_camera,
    buttons: [
      { text: strings.dismiss, style: 'cancel' },
      { text: strings.settings, onPress: openAppSettings },
    ],
  });
}
