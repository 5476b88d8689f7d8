import { useEffect, useState } from 'react';

import { ERROR_TITLE } from '@/api/serverTexts';
import { strings } from '@/i18n/strings';
import { readCameraPermission, requestCameraPermission } from '@/platform/camera';
import type { CameraPermission } from '@/platform/camera.types';
import { log } from '@/platform/log';
import { AlertHelper } from '@/alerts/AlertHelper';

import { gotoAppSetting } from './cameraSettings';

/**
 * Asks for the camera when needed: undefined until the answer. A refusal says so in the banner,
 * a camera the platform keeps from the app offers its settings; both then call `leave`.
 */
export function useCameraPermission(leave: () => void): CameraPermission | undefined {
  const [permission, setPermission] = useState<CameraPermission | undefined>(undefined);
  useEffect(() => {
    let current = true;
    (async () => {
      const status = await readCameraPermission();
      // No answer of the user can change these: the system is not asked.
      if (status === 'authorized' || status === 'restricted') return status;
      return requestCameraPermission();
    })()
      .then((status) => {
        if (!current) return;
        if (status === 'denied') {
          AlertHelper.show('error', ERROR_TITLE, strings.please_enable_cam_permission);
          return leave();
        }
        if (status === 'restricted') {
          gotoAppSetting();
          return leave();
        }
        setPermission(status);
      })
      .catch(() => log.dev('Failed to read the camera permission'));
    return () => {
      current = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return permission;
}
