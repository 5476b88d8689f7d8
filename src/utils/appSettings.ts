import { Linking } from 'react-native';

import { strings } from '@/i18n/strings';
import { showDialog } from '@/platform/dialog';

/** Asks the user to allow the camera in the system settings, and opens them on request. */
export function gotoAppSetting(): void {
  showDialog({
    title: strings.permission_needed,
    message: strings.to_use_camera,
    buttons: [
      { text: strings.dismiss, style: 'cancel' },
      {
        text: strings.settings,
        onPress: () => {
          Linking.openSettings().catch(() => console.log('Failed to open the app settings'));
        },
      },
    ],
  });
}
