/*
 * Draws the phone's `HtmlText` with a recorded web view in place of the native one, then reads the
 * props it was given and puts load requests to it. The answer tells whether the view itself moves;
 * the `Linking` spies tell whether anything opened outside the app.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { captureLog } from '@/test-utils/logCapture';
import { askToStart, webViewProps } from '@/test-utils/recordedWebView';

import { HtmlText } from './HtmlText';

// The real component is under test, even where the Jest setup puts a mock in its place.
jest.unmock('@/platform/HtmlText');
// The helpers imported above come from this same module, so they see what the component hands to
// `WebView`.
jest.mock('react-native-webview', () => jest.requireActual('@/test-utils/recordedWebView'));

/**
 * Both answer true, so an address that stays closed was refused by the app and not for want of an
 * app to open it.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
// `mockClear` forgets the calls but keeps the resolved values.
beforeEach(() => {
  openURL.mockClear();
  canOpenURL.mockClear();
});

const look = {
  fontFamily: 'Poppins-Regular',
  fontSize: 14,
  color: '#606060',
  paddingHorizontal: 20,
  paddingBottom: 30,
};

async function drawText(html = '<p>Words</p>') {
  await render(<HtmlText html={html} label="Terms" look={look} />);
  return webViewProps();
}

/**
 * `mayStart` reads only `url` and `isTopFrame`; the other fields complete the type.
 */
const request = (url: string, isTopFrame = true): ShouldStartLoadRequest => ({
  url,
  isTopFrame,
  navigationType: 'click',
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
});

/** Lets the pending opening (if any) reach Linking. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the HTML text on a phone', () => {
  it('draws the text in a view that runs no script', async () => {
    const view = await drawText('<h2>Published</h2>');
    expect(view.javaScriptEnabled).toBe(false);
    // Matched in part, because the source is a whole document built around the text.
    expect(view.source).toEqual({ html: expect.stringContaining('<h2>Published</h2>') });
    expect(view.accessibilityLabel).toBe('Terms');
  });

  // A document given as a string has the address about:blank, and a link to a place inside it adds
  // a fragment.
  it.each(['about:blank', 'about:blank#part-2'])('stays on its own document: %s', async (url) => {
    await drawText();
    expect(askToStart(request(url))).toBe(true);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://example.org/faq', 'http://example.org/'])(
    'opens a web link outside and never inside: %s',
    async (url) => {
      await drawText();
      expect(askToStart(request(url))).toBe(false);
      // `mayStart` answers without waiting for the opening, so the spies are checked a turn later.
      await settle();
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // The last row has an https address that would open from the top frame: there the frame alone
  // decides.
  it.each([
    ['a javascript: link', 'javascript:alert(1)', true],
    ['a data: link', 'data:text/html,<script>1</script>', true],
    ['an app scheme', 'intent://pay#Intent;end', true],
    ['a phone call', 'tel:+33600000000', true],
    ['a file', 'file:///etc/hosts', true],
    ['a frame inside the text', 'https://tracker.test/frame', false],
  ])('goes nowhere and opens nothing for %s', async (_case, url, isTopFrame) => {
    const log = captureLog();
    await drawText();
    expect(askToStart(request(url, isTopFrame))).toBe(false);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // A link the user pressed is refused with a note; a frame of the text is refused silently.
    expect(log.lines()).toEqual(
      isTopFrame ? ['Refused to open an address that is not a web page'] : [],
    );
  });
});
