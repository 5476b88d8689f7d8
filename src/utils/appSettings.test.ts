/*
 * Calls gotoAppSetting with the settings module mocked as unable to open anything, then reads what
 * reached Alert.alert. The spy shows nothing and only records its arguments.
 */
import { Alert, type AlertButton } from 'react-native';

import { gotoAppSetting } from './appSettings';

// A browser cannot open its own settings.
jest.mock('@/platform/appSettings', () => ({
  canOpenAppSettings: false,
  openAppSettings: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

describe('gotoAppSetting in a browser', () => {
  it('says how to allow the camera for the site, with only Dismiss', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    gotoAppSetting();

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Permission needed');
    expect(message).toMatch(/^To use the camera, allow it for this site in your browser/);
    // Alert.alert's buttons are optional, hence the cast. Comparing the whole list also fails on
    // an extra button.
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Dismiss']);
  });
});
