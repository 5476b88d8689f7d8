/**
 * How much of a long list stays mounted: at most one and a half times the rows that fit. The
 * list mounts the rows in view (up to two more than fit, cut at the edges) and always keeps its
 * first `initialNumToRender` rows for a quick return to the top, so those take what is left.
 */
export function historyListWindow(listHeight: number, rowHeight: number) {
  const rowsThatFit = listHeight / rowHeight;
  return {
    initialNumToRender: Math.max(1, Math.floor(rowsThatFit / 2) - 2),
    // Rows mount as they come into view: they are cheap to draw and placed without measuring.
    windowSize: 1,
    maxToRenderPerBatch: Math.ceil(rowsThatFit) + 1,
  };
}
