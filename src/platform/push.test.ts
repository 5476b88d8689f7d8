/*
 * Drives the phone adapter against a mocked messaging module and checks what reaches the service
 * and what reaches the console. Each test first decides what `getMessaging` does, since every
 * adapter function asks for the instance anew: returning one means push is on, throwing means it
 * is off.
 */
import * as messaging from '@react-native-firebase/messaging';

import { onForegroundPush, requestUserPermission, setBackgroundPushHandler } from './push';

// The push service's native side has no implementation under Jest: its module stands in here.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(),
  onMessage: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const service = jest.mocked(messaging);
/**
 * The adapter only tests this for presence and passes it on, so a bare object is enough.
 */
const instance = { app: 'default' } as unknown as ReturnType<typeof messaging.getMessaging>;

let logged: unknown[][];
beforeEach(() => {
  // Forgets earlier calls but keeps implementations, so each test sets its own `getMessaging`; the
  // "not called" checks below rely on the clean counts.
  jest.clearAllMocks();
  logged = [];
  // Keeps each call's arguments as one array, so a single logged line shows up as one inner array.
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logged.push(parts));
});
afterEach(() => jest.restoreAllMocks());

describe('push on a phone', () => {
  it('hands the background handler and the foreground listener to the push service', () => {
    service.getMessaging.mockReturnValue(instance);
    const unsubscribe = jest.fn();
    service.onMessage.mockReturnValue(unsubscribe);
    const handler = async () => {};
    const listener = () => {};

    setBackgroundPushHandler(handler);
    const stop = onForegroundPush(listener);

    expect(service.setBackgroundMessageHandler).toHaveBeenCalledWith(instance, handler);
    expect(service.onMessage).toHaveBeenCalledWith(instance, listener);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AUTHORIZED', 1, true],
    ['PROVISIONAL', 2, true],
    ['DENIED', 0, false],
    ['NOT_DETERMINED', -1, false],
  ] as const)('logs a permission answered %s: %p', async (_name, status, shown) => {
    service.getMessaging.mockReturnValue(instance);
    service.requestPermission.mockResolvedValue(status);

    await requestUserPermission();

    // Status 2 must give one line holding 2, while 0 and -1 must leave the log empty.
    expect(logged).toEqual(shown ? [['Authorization status:', status]] : []);
  });

  it('is off, harmlessly, in a build without the push service’s configuration', async () => {
    service.getMessaging.mockImplementation(() => {
      throw new Error('No Firebase App has been created');
    });

    expect(() => setBackgroundPushHandler(async () => {})).not.toThrow();
    await expect(requestUserPermission()).resolves.toBeUndefined();
    // The second pair of parentheses calls the returned unsubscribe: it must be a function even
    // when no listener was installed.
    expect(() => onForegroundPush(() => {})()).not.toThrow();
    expect(service.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(service.requestPermission).not.toHaveBeenCalled();
    expect(service.onMessage).not.toHaveBeenCalled();
  });
});
