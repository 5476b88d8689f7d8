import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayLoad } from './webAddress';
import type { WebPageProps } from './WebPage.types';

export type { PageLoad, PageNavigation, PageProgress, WebPageProps } from './WebPage.types';

// Scripts and forms run; no popups (window.open opens nothing), no navigation of the app's own
// page, no downloads. Same-origin must stay: the outcomes (the payment token, "status=success")
// are read from the frame's address after each load, and a page without it is an opaque origin
// whose address no one can read. With both flags a script in the frame has the app's rights
// (it could even lift this sandbox), so the sandbox is no wall here. What protects the app:
// only addresses of the service's own origins are framed, a page that can't be read is dropped
// (`mayKeep`), and each of the service's pages carries a policy of its own that runs nothing but
// its own script files (no inline script, no javascript: address, no other origin's script, no
// plugin), so nothing but the service's own files ever runs in the frame.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The frame's address, or '' when the browser keeps it from us. */
function addressOf(frame: HTMLIFrameElement): string {
  try {
    return frame.contentWindow?.location.href ?? '';
  } catch {
    // A cross-origin page never tells its frame where it is. The app reads outcomes from page
    // addresses, so on the web it works only with pages served on its own origin, as the
    // sandbox serves its hosted pages.
    return '';
  }
}

/**
 * Whether a frame with own origins may keep what it shows. Unlike a phone's view, a frame can't
 * let its page pass through pages of other origins: it can't read their addresses, so it can't
 * tell their scheme or what they are, and it learns of them only once they are shown. Any page
 * it can't read (another origin, or the browser's own error page) is refused.
 */
function mayKeep(address: string, ownOrigins: readonly string[] | undefined): boolean {
  if (address === 'about:blank') return true;
  if (address === '') return ownOrigins === undefined;
  return mayLoad(address, ownOrigins);
}

/**
 * The service's pages in a frame; each finished load is reported with its address, also as a
 * navigation change and as a complete load's progress: a frame tells of nothing in between. It
 * never tells of a failed load either, so `onLoadFailed` is not called here.
 */
export function WebPage({
  url,
  ownOrigins,
  onLoadEnd,
  onRefused,
  title,
  camera = false,
  onNavigationStateChange,
  onLoadProgress,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const loadable = mayLoad(url, ownOrigins);

  useEffect(() => {
    loads.current = 0;
    if (!loadable) onRefused?.(url, false);
    // Reported once per address given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const address = addressOf(element);
    // A page may lead on to an address of another scheme or origin: it is not kept on screen.
    if (!mayKeep(address, ownOrigins)) {
      element.src = 'about:blank';
      onRefused?.(address, false);
      return;
    }
    if (address === 'about:blank') return;
    loads.current += 1;
    // The frame's history is the browser's, out of reach: a second load is the one back step known.
    const load = { url: address, canGoBack: loads.current > 1 };
    onNavigationStateChange?.({ ...load, loading: false });
    onLoadProgress?.({ url: address, progress: 1 });
    onLoadEnd?.(load);
  };

  if (!loadable) return <View style={styles.page} aria-label={title} />;
  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        key={url}
        src={url}
        title={title}
        sandbox={FRAME_SANDBOX}
        // A frame gets the camera only when its element allows it.
        allow={camera ? 'camera' : undefined}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
