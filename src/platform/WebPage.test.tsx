/*
 * Checks what the phone's `WebPage` passes between its caller and the web view. `drawPage` renders
 * it and returns the props the view received; the tests then call those props as the native side
 * would, and look at what reaches the caller's callbacks. The refusal tests also run the package's
 * own request handling, since it decides whether the component's check is asked at all.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebPage } from './WebPage';
import type { WebPageProps } from './WebPage.types';

// Lifts any mock of the component set up for other tests.
jest.unmock('@/platform/WebPage');
// The native view has no implementation under Jest: a stand-in keeps what the adapter gives it.
const given: { props?: ComponentProps<typeof WebView> } = {};
// Draws nothing and keeps the props of the latest render, callbacks included.
jest.mock('react-native-webview', () => ({
  WebView: (props: ComponentProps<typeof WebView>) => {
    given.props = props;
    return null;
  },
}));

const PAGE = 'https://sign.example.test/doc/7';
/**
 * `extra` is spread last, so it can replace a default, as `loading: false` does below.
 */
const nativeEvent = (url: string, extra: object) => ({
  url,
  title: 'Signing',
  loading: true,
  canGoBack: true,
  canGoForward: false,
  lockIdentifier: 1,
  ...extra,
});

/**
 * `props` come after the defaults and may replace the address or title.
 */
async function drawPage(props: Partial<WebPageProps> = {}) {
  await render(<WebPage url={PAGE} title="Signature" {...props} />);
  const view = given.props;
  if (!view) throw new Error('No web view drawn');
  return view;
}

describe('the native web page', () => {
  it('reports navigation changes with their address, history and loading state', async () => {
    const onNavigationStateChange = jest.fn();
    const view = await drawPage({ onNavigationStateChange });
    // The event also carries a title and a navigation type; the expected report has neither, so
    // passing the whole event on would fail.
    view.onNavigationStateChange?.({
      ...nativeEvent(`${PAGE}/thanks`, { loading: false }),
      navigationType: 'formsubmit',
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: `${PAGE}/thanks`,
      canGoBack: true,
      loading: false,
    });
  });

  it('reports each step of the load progress with the address it is loading', async () => {
    const onLoadProgress = jest.fn();
    const view = await drawPage({ onLoadProgress });
    // A middle value and the final one: progress is handed on at each event, not only when the
    // load is complete.
    for (const progress of [0.3, 1]) {
      view.onLoadProgress?.({
        nativeEvent: nativeEvent(`${PAGE}/thanks`, { progress }),
      } as Parameters<NonNullable<typeof view.onLoadProgress>>[0]);
    }
    expect(onLoadProgress.mock.calls).toEqual([
      [{ url: `${PAGE}/thanks`, progress: 0.3 }],
      [{ url: `${PAGE}/thanks`, progress: 1 }],
    ]);
  });

  // Undefined leaves the layer to the web view's default; only an explicit false turns into
  // 'software'.
  it.each([
    ['by default', {}, undefined],
    ['when the page asks for it', { hardwareAcceleration: false }, 'software'],
  ])('draws on Android without the GPU only when asked: %s', async (_, props, layer) => {
    const view = await drawPage(props);
    expect(view.androidLayerType).toBe(layer);
  });

  // The package opens an address its list doesn't hold outside the app by itself, before the
  // page's own check is asked: every address must reach that check.
  it.each([
    ['an app scheme', 'intent://pay#Intent;scheme=bank;end'],
    ['a phone call', 'tel:+33600000000'],
    ['a file', 'file:///etc/hosts'],
  ])('refuses %s itself, and nothing opens it outside the app', async (_case, url) => {
    // With both resolving true, the package would open the address if it took the decision itself.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onRefused = jest.fn();
    const view = await drawPage({ onRefused });
    let answer: boolean | undefined;
    // Calling the component's check directly would skip the list test that comes before it. For
    // `tel:+33600000000`, the list `['*']` matches, so the check is asked, `mayLoad` refuses the
    // scheme and `answer` becomes false.
    createOnShouldStartLoadWithRequest(
      (shouldStart) => (answer = shouldStart),
      view.originWhitelist ?? [],
      view.onShouldStartLoadWithRequest,
    )({
      nativeEvent: { ...nativeEvent(url, {}), navigationType: 'click', isTopFrame: true },
    } as Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0]);
    // The package opens an address only after the promise of `canOpenURL` resolves; this gives
    // such a call time to show.
    await Promise.resolve();

    // `answer` starts undefined, so false also proves that the package replied.
    expect(answer).toBe(false);
    // True means the page shown before is still there, as the move was stopped before it happened.
    expect(onRefused).toHaveBeenCalledWith(url, true);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
