/** A scrolling text needs nothing more on a phone: the screen reader and touch already scroll it. */
export function readingAreaProps(_label: string): object {
  return {};
}
