import { useEffect, type RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';

/**
 * Outside iOS the keyboard may not open (and a rising sheet jumps) for a field focused while its
 * screen or sheet is still sliding in, so the focus waits until the slide is over.
 */
export const DELAYED_FOCUS_MS = 2000;

/**
 * Focuses `field` on its first draw when `wanted`: at once on iOS, DELAYED_FOCUS_MS later
 * elsewhere. Returns the `autoFocus` the TextInput itself takes.
 */
export function useDelayedFocus(field: RefObject<TextInput | null>, wanted: boolean): boolean {
  const atOnce = Platform.OS === 'ios';
  useEffect(() => {
    if (!wanted || atOnce) return undefined;
    const timer = setTimeout(() => field.current?.focus(), DELAYED_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [field, wanted, atOnce]);
  return wanted && atOnce;
}
