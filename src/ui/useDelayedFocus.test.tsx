/*
 * Runs the hook on its own, with `Platform.OS` replaced, a fake field and fake timers, and checks
 * both ways it can focus: the `autoFocus` value it returns and the `focus` call it makes itself.
 * Each case sets the platform before the first render, then moves the clock by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, type TextInput } from 'react-native';

import { DELAYED_FOCUS_MS, useDelayedFocus } from './useDelayedFocus';

/**
 * One ref serves all renders of a test. The hook's effect depends on the ref, so a new object on a
 * rerender would restart the wait.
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
  it('lets the field focus itself at once on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { focus, ref } = fakeField();

    const { result } = await renderHook(() => useDelayedFocus(ref, true));
    // With the whole delay gone by, a leftover timer would show up as a second focus on top of
    // `autoFocus`.
    jest.advanceTimersByTime(DELAYED_FOCUS_MS);

    expect(result.current).toBe(true);
    expect(focus).not.toHaveBeenCalled();
  });

  it.each(['android', 'web'] as const)(
    'on %s focuses the field only once the slide-in is over',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { focus, ref } = fakeField();

      const { result } = await renderHook(() => useDelayedFocus(ref, true));
      expect(result.current).toBe(false);
      // Stops at 1999 ms, then adds the last one, which pins the wait to exactly the constant.
      jest.advanceTimersByTime(DELAYED_FOCUS_MS - 1);
      expect(focus).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);

      expect(focus).toHaveBeenCalledTimes(1);
    },
  );

  it('never focuses a field that left the screen before the delay', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { focus, ref } = fakeField();

    const { unmount } = await renderHook(() => useDelayedFocus(ref, true));
    // The fake ref stays filled after the unmount, so it is the effect's `clearTimeout` that keeps
    // `focus` from being called.
    await unmount();
    jest.advanceTimersByTime(DELAYED_FOCUS_MS);

    expect(focus).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('does nothing on %s when no focus is wanted', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { focus, ref } = fakeField();

    const { result } = await renderHook(() => useDelayedFocus(ref, false));
    jest.advanceTimersByTime(DELAYED_FOCUS_MS);

    expect(result.current).toBe(false);
    expect(focus).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 0],
    ['web', DELAYED_FOCUS_MS],
  ] as const)(
    'on %s focuses a field drawn ahead once it is wanted, after %d ms',
    async (os, delay) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { focus, ref } = fakeField();

      const { rerender } = await renderHook(
        ({ wanted }: { wanted: boolean }) => useDelayedFocus(ref, wanted),
        {
          initialProps: { wanted: false },
        },
      );
      // Nothing may be counting yet: the wait starts when the field becomes wanted, not at the
      // first draw. On iOS the rerender alone focuses, hence its delay of 0.
      jest.advanceTimersByTime(DELAYED_FOCUS_MS);
      expect(focus).not.toHaveBeenCalled();

      await rerender({ wanted: true });
      jest.advanceTimersByTime(delay);

      expect(focus).toHaveBeenCalledTimes(1);
    },
  );
});
