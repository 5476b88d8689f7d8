// A closing web modal keeps pulling the focus back inside until its trap lets go, a frame or two
// after it hides: the focus is put back on each frame until it stays.
const MAX_FRAMES = 10;

function focusOnceFree(element: HTMLElement, framesLeft: number) {
  if (!element.isConnected) return;
  element.focus();
  if (document.activeElement !== element && framesLeft > 0) {
    requestAnimationFrame(() => focusOnceFree(element, framesLeft - 1));
  }
}

/** Remembers where the keyboard focus is; the returned call puts it back there. */
export function rememberFocus(): () => void {
  const opener = document.activeElement;
  return () => {
    if (opener instanceof HTMLElement) focusOnceFree(opener, MAX_FRAMES);
  };
}
