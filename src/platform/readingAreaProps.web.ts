/**
 * A scrolling area with no control inside is out of the keyboard's reach on the web: it takes the
 * focus itself, so the arrow keys scroll it, and is named as a region so the focus says what it is.
 */
export function readingAreaProps(label: string): object {
  return { focusable: true, role: 'region', 'aria-label': label };
}
