import { useEffect, useState, type RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';

/**
 * Outside iOS the keyboard may not open (and a rising sheet jumps) for a field focused while its
 * screen or sheet is still sliding in, so the focus waits until the slide is over.
 */
export const DELAYED_FOCUS_MS = 2000;

/**
 * Focuses `field` when it becomes `wanted` (on its first draw, or later for a screen drawn ahead
 * that shows only then): at once on iOS, DELAYED_FOCUS_MS later elsewhere. Returns the
 * `autoFocus` the TextInput itself takes.
 */
export function useDelayedFocus(field: RefObject<TextInput | null>, wanted: boolean): boolean {
  const atOnce = Platform.OS === 'ios';
  const [wantedAtFirstDraw] = useState(wanted);
  useEffect(() => {
    if (!wanted) return undefined;
    if (atOnce) {
      // The field's own autoFocus serves its first draw; it is not read again afterwards.
      if (!wantedAtFirstDraw) field.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => field.current?.focus(), DELAYED_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [field, wanted, atOnce, wantedAtFirstDraw]);
  return wanted && atOnce && wantedAtFirstDraw;
}
