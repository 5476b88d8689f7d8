import { useEffect, useRef } from 'react';

// The guard now armed (one screen at a time has the focus): the history's length before its
// first entry, when the screen's own entry was the last one, and how to take the guard off.
let armed: { ownLength: number; detach: () => void } | undefined;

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
    // Ours alone: the app's history knows nothing of this entry, and would take the step back
    // for an address typed anew.
    const onPopState = (event: Event) => {
      event.stopImmediatePropagation();
      arm();
      latest.current();
    };
    // A framed page's own navigations add history entries above ours; Back would step through
    // them inside the frame. Putting our entry back on top after each of them keeps Back ours.
    const onFrameLoad = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement && window.history.length > lengthWhenArmed) {
        arm();
      }
    };
    const detach = () => {
      window.removeEventListener('popstate', onPopState, true);
      document.removeEventListener('load', onFrameLoad, true);
      if (armed?.detach === detach) armed = undefined;
    };
    arm();
    window.addEventListener('popstate', onPopState, true);
    document.addEventListener('load', onFrameLoad, true);
    armed = { ownLength, detach };
    return detach;
  }, [enabled]);
}

/**
 * Before the guarded screen navigates away: takes the guard off and goes back over every entry
 * added above the screen's own (the guard's, and a framed page's), so that the app's history and
 * the browser's agree again. Resolves once the browser is there.
 */
export function leaveGuardedEntries(): Promise<void> {
  if (!armed) return Promise.resolve();
  const { ownLength, detach } = armed;
  detach();
  const steps = window.history.length - ownLength;
  if (steps <= 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    // Our own steps back: nothing else listening may take them for the user's Back.
    const arrived = (event: Event) => {
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', arrived, true);
      resolve();
    };
    window.addEventListener('popstate', arrived, true);
    window.history.go(-steps);
  });
}
