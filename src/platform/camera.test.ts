/*
 * Pins how expo-camera's permission answers map to the app's own names, feeding each table row to
 * both the plain read and the request, which must agree.
 */
import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';

import { readCameraPermission, requestCameraPermission } from './camera';

/**
 * `granted` follows from the status because `permissionOf` looks at that flag first: DENIED gives
 * false, so the status decides and the name is "denied", whatever `canAskAgain` says.
 */
const answer = (status: PermissionStatus, canAskAgain = true): PermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});

afterEach(() => jest.restoreAllMocks());

describe('the camera permission', () => {
  it.each([
    [PermissionStatus.GRANTED, true, 'authorized'],
    [PermissionStatus.UNDETERMINED, true, 'not-determined'],
    [PermissionStatus.DENIED, true, 'denied'],
    // iOS reports a restricted camera so too, and Android a refusal it no longer asks about.
    [PermissionStatus.DENIED, false, 'denied'],
  ] as const)(
    'reads %s (asking again: %s) as %s, and so answers a request',
    async (status, again, named) => {
      jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(answer(status, again));
      jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer(status, again));

      expect(await readCameraPermission()).toBe(named);
      expect(await requestCameraPermission()).toBe(named);
    },
  );
});
