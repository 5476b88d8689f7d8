/** Remembers where the keyboard focus is; the returned call puts it back there. Phones keep no
 * keyboard focus of their own to hand back. */
export function rememberFocus(): () => void {
  return () => undefined;
}
