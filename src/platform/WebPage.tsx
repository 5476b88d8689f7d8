import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { mayLoad, mayPassThrough } from './webAddress';
import type { WebPageProps } from './WebPage.types';

export type { PageLoad, PageNavigation, PageProgress, WebPageProps } from './WebPage.types';

// Every address reaches `onShouldStartLoadWithRequest`, which applies the scheme and origin rules:
// the view itself would open an address outside a narrower list (an app or `tel:` link) in
// another app, unchecked.
const EVERY_ADDRESS = ['*'];

/**
 * The service's pages inside the app. Hardened: http(s) only, no file or content access, no
 * window that a script opens, and nothing from the page reaches the app but the load reports
 * (no message handler, no injected script). With own origins, the page may pass through pages
 * of other origins (`mayPassThrough`), whose loads are never reported: only an address of its
 * own origins is read.
 */
export function WebPage({
  url,
  ownOrigins,
  onLoadEnd,
  onRefused,
  title,
  camera = false,
  onLoadFailed,
  onNavigationStateChange,
  onLoadProgress,
  hardwareAcceleration = true,
}: WebPageProps) {
  const loadable = mayLoad(url, ownOrigins);
  useEffect(() => {
    if (!loadable) onRefused?.(url, false);
    // Reported once per address given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);

  if (!loadable) return <View style={styles.page} accessibilityLabel={title} />;
  return (
    <WebView
      style={styles.page}
      accessibilityLabel={title}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => {
        const allowed = ownOrigins ? mayPassThrough(request.url, ownOrigins) : mayLoad(request.url);
        // Refused before it happens: the page shown stays.
        if (!allowed) onRefused?.(request.url, true);
        return allowed;
      }}
      onLoadEnd={({ nativeEvent }) => {
        if (!mayLoad(nativeEvent.url, ownOrigins)) return;
        onLoadEnd?.({ url: nativeEvent.url, canGoBack: nativeEvent.canGoBack });
      }}
      onError={onLoadFailed}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({
          url: state.url,
          canGoBack: state.canGoBack,
          loading: state.loading,
        })
      }
      onLoadProgress={({ nativeEvent }: WebViewProgressEvent) =>
        onLoadProgress?.({ url: nativeEvent.url, progress: nativeEvent.progress })
      }
      androidLayerType={hardwareAcceleration ? undefined : 'software'}
      allowsInlineMediaPlayback={camera}
      mediaPlaybackRequiresUserAction={!camera}
      mediaCapturePermissionGrantType={camera ? 'grantIfSameHostElsePrompt' : 'deny'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
