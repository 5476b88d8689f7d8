import { useEffect, useState } from 'react';

import { readCameraPermission, requestCameraPermission } from '@/platform/camera';
import type { CameraPermission } from '@/platform/camera.types';

/** Asks for the camera when needed: undefined until the answer; a refusal calls `onDenied`. */
export function useCameraPermission(onDenied: () => void): CameraPermission | undefined {
  const [permission, setPermission] = useState<CameraPermission | undefined>(undefined);
  useEffect(() => {
    let current = true;
    (async () => {
      const status = await readCameraPermission();
      if (status === 'authorized') return status;
      return requestCameraPermission();
    })()
      .then((status) => {
        if (!current) return;
        if (status === 'denied') return onDenied();
        setPermission(status);
      })
      .catch(() => console.log('Failed to read the camera permission'));
    return () => {
      current = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return permission;
}
