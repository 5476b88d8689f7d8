/*
 * Checks when `useDelayedFocus` focuses a field and which `autoFocus` it returns, on fake timers
 * so that the 2000 ms delay costs no real wait. The cases cover a field wanted from its first
 * draw, one never wanted, one wanted later and one unmounted too early, on the platforms where
 * each matters.
 */
import { renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { drawAs, itOn, platformsHere } from '@/test-utils/platforms';

import { DELAYED_FOCUS_MS, useDelayedFocus } from './useDelayedFocus';

/**
 * Only `focus` is faked, which is enough because the hook touches nothing else of the field.
 */
function fakeField() {
  const focus = jest.fn();
  return { focus, ref: { current: { focus } as unknown as TextInput } };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDelayedFocus', () => {
  itOn('ios')('lets the field focus itself at once on iOS', async () => {
    const { focus, ref } = fakeField();

    const { result } = await renderHook(() => useDelayedFocus(ref, true));
    // The whole delay passes here too, so a timer started on iOS by mistake would show as a call.
    jest.advanceTimersByTime(DELAYED_FOCUS_MS);

    expect(result.current).toBe(true);
    expect(focus).not.toHaveBeenCalled();
  });

  it.each(platformsHere('android', 'web'))(
    'on %s focuses the field only once the slide-in is over',
    async (os) => {
      drawAs(os);
      const { focus, ref } = fakeField();

      const { result } = await renderHook(() => useDelayedFocus(ref, true));
      expect(result.current).toBe(false);
      // At 1999 ms nothing may have happened; the one millisecond more below reaches 2000 and
      // fires the timer.
      jest.advanceTimersByTime(DELAYED_FOCUS_MS - 1);
      expect(focus).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);

      expect(focus).toHaveBeenCalledTimes(1);
    },
  );

  itOn('android')('never focuses a field that left the screen before the delay', async () => {
    const { focus, ref } = fakeField();

    const { unmount } = await renderHook(() => useDelayedFocus(ref, true));
    // The fake ref still holds its field after this, so only the effect's cleanup can prevent the
    // call.
    await unmount();
    jest.advanceTimersByTime(DELAYED_FOCUS_MS);

    expect(focus).not.toHaveBeenCalled();
  });

  it.each(platformsHere('ios', 'android'))(
    'does nothing on %s when no focus is wanted',
    async (os) => {
      drawAs(os);
      const { focus, ref } = fakeField();

      const { result } = await renderHook(() => useDelayedFocus(ref, false));
      jest.advanceTimersByTime(DELAYED_FOCUS_MS);

      expect(result.current).toBe(false);
      expect(focus).not.toHaveBeenCalled();
    },
  );

  it.each(
    platformsHere('ios', 'android', 'web').map((os) => [os, os === 'ios' ? 0 : DELAYED_FOCUS_MS]),
  )('on %s focuses a field drawn ahead once it is wanted, after %d ms', async (os, delay) => {
    drawAs(os);
    const { focus, ref } = fakeField();

    const { rerender } = await renderHook(
      ({ wanted }: { wanted: boolean }) => useDelayedFocus(ref, wanted),
      {
        initialProps: { wanted: false },
      },
    );
    // Proves that no timer runs while the field is unwanted; the delay counts from the rerender,
    // not from the first draw.
    jest.advanceTimersByTime(DELAYED_FOCUS_MS);
    expect(focus).not.toHaveBeenCalled();

    await rerender({ wanted: true });
    jest.advanceTimersByTime(delay);

    expect(focus).toHaveBeenCalledTimes(1);
  });
});
