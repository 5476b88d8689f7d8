import { useEffect, useRef } from 'react';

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
    const arm = () => {
      window.history.pushState({ backGuard: true }, '');
      lengthWhenArmed = window.history.length;
    };
    const onPopState = () => {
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
    arm();
    window.addEventListener('popstate', onPopState);
    document.addEventListener('load', onFrameLoad, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('load', onFrameLoad, true);
    };
  }, [enabled]);
}
