/*
 * Checks the camera dialog in its two forms by switching a mocked platform flag between tests. The
 * dialog itself is never shown: its arguments are caught, and the buttons are pressed by calling
 * their handlers.
 */
import { Alert, type AlertButton } from 'react-native';

import { gotoAppSetting } from './cameraSettings';

// The flag is a plain property, so each test can set it before the function under test reads it.
jest.mock('@/platform/appSettings', () => ({
  canOpenAppSettings: true,
  openAppSettings: jest.fn(),
}));
const mockPlatform: { canOpenAppSettings: boolean; openAppSettings: jest.Mock } =
  jest.requireMock('@/platform/appSettings');

afterEach(() => {
  jest.restoreAllMocks();
  // Resets the call count, so "not called" in one test is not upset by another.
  mockPlatform.openAppSettings.mockClear();
});

function askedDialog() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  gotoAppSetting();
  // Takes the first call, which works because the spy is restored after each test.
  const [title, message, buttons, options] = alert.mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[], options };
}

describe('gotoAppSetting', () => {
  it('on a phone asks with Dismiss then Settings, which Android’s back key answers as Dismiss, and Settings opens them', () => {
    mockPlatform.canOpenAppSettings = true;
    const { title, message, buttons, options } = askedDialog();

    expect([title, message, options]).toEqual([
      'Permission needed',
      'To use camera, Please allow camera access.',
      { cancelable: true, onDismiss: undefined },
    ]);
    const [dismiss, settings] = buttons;
    expect([dismiss.text, settings.text]).toEqual(['Dismiss', 'Settings']);
    // Dismiss may carry no handler at all, hence the optional call; either way the settings must
    // stay closed.
    dismiss.onPress?.();
    expect(mockPlatform.openAppSettings).not.toHaveBeenCalled();
    settings.onPress?.();
    expect(mockPlatform.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('in a browser, which cannot open its settings, says how to allow the camera for the site, with only Dismiss', () => {
    mockPlatform.canOpenAppSettings = false;
    const { title, message, buttons } = askedDialog();

    expect(title).toBe('Permission needed');
    expect(message).toMatch(/^To use the camera, allow it for this site in your browser/);
    expect(buttons.map((button) => button.text)).toEqual(['Dismiss']);
  });
});
