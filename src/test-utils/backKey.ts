import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Watches the hardware back key's handlers from now on; `press` asks them as the platform does,
 * the one registered last first, until one consumes the key, and tells whether one did.
 */
export function watchBackKey() {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  return {
    press: () =>
      act(async () =>
        listen.mock.calls
          .map(([, handler]) => handler)
          .reverse()
          .some((handler) => handler() === true),
      ),
    restore: () => listen.mockRestore(),
  };
}
