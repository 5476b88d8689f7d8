/*
 * Runs the push functions with and without a global `Notification`. The import must resolve to the
 * web adapter, as the phone one never consults that global.
 */
import { onForegroundPush, requestUserPermission, setBackgroundPushHandler } from './push';

describe('web push adapter', () => {
  afterEach(() => {
    // The global is assigned by hand, not spied on, so restoring mocks would leave it for the next
    // test.
    Reflect.deleteProperty(globalThis, 'Notification');
    jest.restoreAllMocks();
  });

  it('does nothing harmful where the browser has no notifications', async () => {
    expect(() => setBackgroundPushHandler(async () => {})).not.toThrow();
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(() => onForegroundPush(() => {})()).not.toThrow();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('asks the browser; an answer of %s is logged: %p', async (answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The adapter looks the global up at each call, so setting it after the import works.
    Object.assign(globalThis, { Notification: { requestPermission: async () => answer } });

    await requestUserPermission();

    expect(log.mock.calls).toEqual(logged ? [['Authorization status:', answer]] : []);
  });
});
