import { type ComponentProps, useEffect } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

// Stands in for react-native-webview's native view (which has no implementation under Jest), so
// that a test draws the phone's own web page adapter: it keeps the props it was drawn with, and
// a test moves the page as the native view would, asking first and then reporting the load.
// Use with jest.mock('react-native-webview', () => jest.requireActual(<this file>)).

type WebViewProps = ComponentProps<typeof NativeWebView>;
type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];
type StartEvent = Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0];

const drawn: { last?: WebViewProps } = {};

export function WebView(props: WebViewProps) {
  useEffect(() => {
    drawn.last = props;
  });
  return <View accessibilityLabel={props.accessibilityLabel} />;
}

/** The props of the view drawn last; fails when none is drawn. */
export function webViewProps(): WebViewProps {
  if (!drawn.last) throw new Error('no web view was drawn');
  return drawn.last;
}

/**
 * The page asks to move to `url`: the view asks `onShouldStartLoadWithRequest` and, when allowed,
 * loads it and reports the finished load. Yields whether the move was allowed.
 */
export function moveTo(url: string): boolean {
  const props = webViewProps();
  const page: WebViewNativeEvent = {
    url,
    title: '',
    loading: false,
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 0,
  };
  const allowed =
    props.onShouldStartLoadWithRequest?.({ ...page, navigationType: 'other', isTopFrame: true }) ??
    true;
  if (allowed) props.onLoadEnd?.({ nativeEvent: page } as LoadEndEvent);
  return allowed;
}

/** The address the view drawn last was given. */
export function sourceAddress(): string | undefined {
  const { source } = webViewProps();
  return source && 'uri' in source ? source.uri : undefined;
}

/**
 * Asks whether the view drawn last may start loading, as the package's view asks: its list of
 * addresses (`originWhitelist`, which opens an address it does not list outside the app by
 * itself) first, then `onShouldStartLoadWithRequest`. Yields the answer.
 */
export function askToStart(request: ShouldStartLoadRequest): boolean {
  const props = webViewProps();
  let answer: boolean | undefined;
  createOnShouldStartLoadWithRequest(
    (shouldStart) => (answer = shouldStart),
    props.originWhitelist ?? ['http://*', 'https://*'],
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: request } as StartEvent);
  if (answer === undefined) throw new Error('the view gave no answer');
  return answer;
}
