/*
 * Checks that in a browser the permission depends first on whether the page has `getUserMedia`,
 * and only then on what expo-camera answers.
 */
import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';

import { readCameraPermission, requestCameraPermission } from './camera';

const granted: PermissionResponse = {
  status: PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

afterEach(() => {
  jest.restoreAllMocks();
  // Takes away what the second test defines, so no camera leaks into another test; deleting a
  // property that is absent does no harm.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('the camera permission in a browser', () => {
  it('is restricted where the page is offered no camera, which it never asks about', async () => {
    // Answers "granted" on purpose: were the check for `getUserMedia` skipped, the read would give
    // "authorized" and the test would fail.
    const read = jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(granted);
    const request = jest.spyOn(Camera, 'requestCameraPermissionsAsync');

    expect(await readCameraPermission()).toBe('restricted');
    expect(await requestCameraPermission()).toBe('restricted');
    expect(read).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('is the browser’s answer where the page may ask for a camera', async () => {
    // Only the type of `getUserMedia` is checked, so the stub is not called. `configurable` lets
    // the cleanup delete the property again.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: async () => ({}) },
      configurable: true,
    });
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(granted);
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(granted);

    expect(await readCameraPermission()).toBe('authorized');
    expect(await requestCameraPermission()).toBe('authorized');
  });
});
