import { Alert, Linking, type AlertButton } from 'react-native';

import { gotoAppSetting } from './appSettings';

afterEach(() => jest.restoreAllMocks());

describe('gotoAppSetting', () => {
  it('asks with Dismiss then Settings, cannot be dismissed outside, and Settings opens them', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    gotoAppSetting();

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Permission needed',
      'To use camera, Please allow camera access.',
      { cancelable: false },
    ]);
    const [dismiss, settings] = buttons as AlertButton[];
    expect([dismiss.text, settings.text]).toEqual(['Dismiss', 'Settings']);
    dismiss.onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    settings.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
