/*
 * Runs the real `registerApp` and reads back what it handed to its collaborators. Expo and the
 * push module are replaced by mocks, while `AppRegistry` is only spied on. The first test checks
 * the order of the calls and the component registered; the second takes the recorded handler and
 * calls it directly with a message.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { setBackgroundPushHandler } from '@/platform/push';

import { AppRoot } from './AppRoot';
import { registerApp } from './registerApp';

jest.mock('@/platform/push', () => ({ setBackgroundPushHandler: jest.fn() }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('registerApp', () => {
  it('installs the background push handler first, then registers the root as TaveloApp', () => {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');

    registerApp();

    // Jest numbers the calls of all mocks with one shared counter, so these two values can be
    // compared although they come from different mocks.
    const handlerOrder = jest.mocked(setBackgroundPushHandler).mock.invocationCallOrder[0];
    expect(handlerOrder).toBeLessThan(registerComponent.mock.invocationCallOrder[0]);
    expect(registerComponent).toHaveBeenCalledWith('TaveloApp', expect.any(Function));
    expect(registerComponent.mock.calls[0][1]()).toBe(AppRoot);
    expect(registerRootComponent).toHaveBeenCalledWith(AppRoot);
  });

  it('the background handler only logs the message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
    registerApp();
    const handler = jest.mocked(setBackgroundPushHandler).mock.calls[0][0];
    const message = { data: { notification_type: 'info' }, notification: { title: 'Hi' } };

    await expect(handler(message)).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
    log.mockRestore();
  });
});
