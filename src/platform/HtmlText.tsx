import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { htmlTextDocument } from './htmlTextDocument';
import type { HtmlTextProps } from './HtmlText.types';
import { openWebAddress } from './openAddress';

export type { HtmlTextProps, TextLook } from './HtmlText.types';

// Every address reaches `onShouldStartLoadWithRequest`: with a narrower list the view itself
// opens any address outside it, whatever its scheme.
const EVERY_ADDRESS = ['*'];

/** The document itself, or a place inside it. */
function isTheDocument(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:blank#');
}

/**
 * Where the view may go: nowhere but its own document. A web link is opened outside the app
 * instead (the browser), any other address nowhere.
 */
function mayStart(request: ShouldStartLoadRequest): boolean {
  if (isTheDocument(request.url)) return true;
  if (request.isTopFrame) void openWebAddress(request.url);
  return false;
}

/**
 * An HTML text from the service in a web view that runs no script and loads nothing (the
 * document's own policy, `htmlTextDocument`), with no file access and no other window.
 */
export function HtmlText({ html, label, look }: HtmlTextProps) {
  const source = useMemo(() => ({ html: htmlTextDocument(html, look) }), [html, look]);
  return (
    <WebView
      style={styles.page}
      accessibilityLabel={label}
      source={source}
      javaScriptEnabled={false}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={mayStart}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mediaPlaybackRequiresUserAction
      mixedContentMode="never"
      cacheEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
