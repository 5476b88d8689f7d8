import { useEffect, useRef } from 'react';

// Loaded first, so that an open dialog's Back closes it before any guard sees that Back.
import { leaveModalEntries } from './modalBack.web';

// The guard now armed (one screen at a time has the focus): the history's length before its
// first entry, when the screen's own entry was the last one; what Back does; how to take it off.
let armed: { ownLength: number; onBack: () => void; detach: () => void } | undefined;
// Set while we go back over the guarded entries ourselves.
let arrived: (() => void) | undefined;

// Ahead of the navigation's own listener, which knows nothing of these entries and would take a
// step onto one for an address typed anew. A window calls its listeners in the order they were
// added, capture or not: this one is added as the module loads (with the page's addresses).
function onPopState(event: PopStateEvent) {
  if (arrived) {
    event.stopImmediatePropagation();
    arrived();
    return;
  }
  if (!armed) return;
  event.stopImmediatePropagation();
  armed.onBack();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

/**
 * The browser's Back as the hardware back button: while `enabled`, a history entry of our own
 * sits on top, and going back from it runs `onBack` and puts it back, so the page stays.
 */
export function useBackPress(onBack: () => void, enabled = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return;
    let lengthWhenArmed = 0;
    const ownLength = window.history.length;
    const arm = () => {
      window.history.pushState({ backGuard: true }, '');
      lengthWhenArmed = window.history.length;
    };
    // A framed page's own navigations add history entries above ours; Back would step through
    // them inside the frame. Putting our entry back on top after each of them keeps Back ours.
    const onFrameLoad = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement && window.history.length > lengthWhenArmed) {
        arm();
      }
    };
    const detach = () => {
      document.removeEventListener('load', onFrameLoad, true);
      if (armed?.detach === detach) armed = undefined;
    };
    const onBackPress = () => {
      arm();
      latest.current();
    };
    arm();
    document.addEventListener('load', onFrameLoad, true);
    armed = { ownLength, onBack: onBackPress, detach };
    return detach;
  }, [enabled]);
}

/**
 * Before the guarded screen navigates away: takes the guard off and goes back over every entry
 * added above the screen's own (the guard's, a framed page's, an open dialog's), so that the
 * app's history and the browser's agree again. Resolves once the browser is there.
 */
export function leaveGuardedEntries(): Promise<void> {
  if (!armed) return Promise.resolve();
  const { ownLength, detach } = armed;
  detach();
  leaveModalEntries();
  const steps = window.history.length - ownLength;
  if (steps <= 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    arrived = () => {
      arrived = undefined;
      resolve();
    };
    window.history.go(-steps);
  });
}
