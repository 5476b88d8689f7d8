/*
 * Follows two user actions down to React Native's own `Alert`, `Linking` and `Share`, which are
 * spied on so that nothing opens. The platform modules in between run for real, unlike in the
 * dialog's own test, which replaces one of them.
 */
import { Alert, Linking, Share, type AlertButton } from 'react-native';

import { gotoAppSetting } from './appSettings';
import { shareApp } from './share';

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
    // The spied alert draws nothing, so the test presses the buttons itself. Dismiss has no
    // handler of its own, which is why the calls are optional.
    const [dismiss, settings] = buttons as AlertButton[];
    expect([dismiss.text, settings.text]).toEqual(['Dismiss', 'Settings']);
    dismiss.onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    settings.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('shareApp', () => {
  it('opens the share sheet with the invite text, the store address and the app name', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

    await shareApp();

    const [content] = share.mock.calls[0];
    // Only the start of the message and address is fixed, so the rest can change without breaking
    // the test.
    expect(content).toEqual({
      message: expect.stringMatching(/^Download the app to send money to TaveloBank Android /),
      url: expect.stringMatching(/^http/),
      title: 'Tavelo',
    });
  });

  it('only logs when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // A caller need not catch anything: the rejection ends in a log line and the promise still
    // resolves.
    await expect(shareApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to open the share sheet');
  });
});
