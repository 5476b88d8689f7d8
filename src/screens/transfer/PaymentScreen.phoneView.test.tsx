/*
 * Tests the payment page with the phone's real web page adapter, while the native view beneath it
 * is replaced by a recorder of its props. Each test proposes addresses to that view and checks two
 * separate decisions: whether the page may go there, and whether the app reads a token or outcome
 * from it. Reading is tied to the exact origin of the page the app opened, so a wider range of
 * pages may be shown than read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import {
  CHECKOUT,
  CONFIRMATION,
  openPayment,
  paymentService,
  TOKEN_ADDRESS,
} from '@/test-utils/paymentScreen';
import { moveTo, sourceAddress, webViewProps } from '@/test-utils/recordedWebView';

// The payment page with the phone's own web page adapter, driven through the native view's props.
jest.mock('@/platform/WebPage', () => jest.requireActual('@/platform/WebPage'));
// The recorder keeps the props the adapter passes and lets a test play the part of the native
// view.
jest.mock('react-native-webview', () => jest.requireActual('@/test-utils/recordedWebView'));

const { payments } = paymentService();
const banners = watchBannerCalls();

/**
 * The query names the checkout's host on purpose: a check that looked for the host anywhere in the
 * address would take this page for the checkout.
 */
const ISSUER_CHECK = 'https://acs.bank.example/challenge/9f2?return=127.0.0.1';
/**
 * Resolves to the adapter's answer, true when the move is allowed and false when it is refused.
 */
const move = (url: string) => act(async () => moveTo(url));
/**
 * Waits 100 ms so that a payment sent by mistake has time to show up before a test says there was
 * none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the checkout on a phone', () => {
  it('passes through the card issuer’s check and reads the token back on its own origin', async () => {
    await openPayment();
    expect(sourceAddress()).toMatch(/^http:\/\/127\.0\.0\.1:8080\/checkout\/\?locale=en&amount=/);
    expect(await move(`${CHECKOUT}pay`)).toBe(true);
    expect(await move(ISSUER_CHECK)).toBe(true);
    await settle();
    // The issuer's page was shown but produced no payment; only the return to the checkout's
    // origin below does.
    expect(payments()).toHaveLength(0);

    expect(await move(TOKEN_ADDRESS)).toBe(true);
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(payments()[0].query.token).toBe('tok123');
    await waitFor(() => expect(sourceAddress()).toBe(CONFIRMATION));
  });

  it('keeps the view shut: no window a script opens, no file access, no bridge', async () => {
    await openPayment();
    expect(webViewProps()).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    // Each of these props would open a channel between the page's scripts and the app, so their
    // very presence fails the test, whatever the value.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ])
      expect(webViewProps()).not.toHaveProperty(bridge);
  });

  // Each address differs from the checkout's in scheme, host or port, and each carries a
  // well-formed token. All may be shown, yet none may lead to a payment.
  it.each([
    ['an https page of another origin', 'https://acs.bank.example/checkout/complete?token=forged'],
    ['the checkout’s host under https', 'https://127.0.0.1:8080/checkout/complete?token=forged'],
    ['another loopback name', 'http://localhost:8080/checkout/complete?token=forged'],
    ['another port', 'http://127.0.0.1:8081/checkout/complete?token=forged'],
  ])('lets the page show %s but never reads a token there', async (_case, address) => {
    await openPayment();
    expect(await move(address)).toBe(true);
    await settle();
    expect(payments()).toHaveLength(0);
    expect(banners).not.toHaveBeenCalled();
  });

  // The script address holds the checkout's own address and a token in its text, so it also shows
  // that matching on part of a string isn't enough.
  it.each([
    ['a plain-http page of a site', 'http://acs.bank.example/challenge?token=x'],
    ['a script address', 'javascript:location="http://127.0.0.1:8080/checkout/?token=x"'],
    ['an app link', 'intent://pay#Intent;scheme=bank;end'],
    ['a file', 'file:///data/token=x'],
  ])('refuses %s, keeping the checkout and telling the user', async (_case, address) => {
    await openPayment();
    expect(await move(address)).toBe(false);
    expect(banners).toHaveBeenCalledWith('error', 'Error', 'Something went wrong please try again');
    expect(sourceAddress()).toMatch(/^http:\/\/127\.0\.0\.1:8080\/checkout\/\?/);
    expect(payments()).toHaveLength(0);
  });
});

describe('the confirmation page on a phone', () => {
  // Walks through the checkout with a valid token and waits for the confirmation page, the
  // starting point for reading an outcome.
  async function confirming() {
    await openPayment();
    await move(TOKEN_ADDRESS);
    await waitFor(() => expect(sourceAddress()).toBe(CONFIRMATION));
  }

  it('reads the outcome only on its own origin', async () => {
    await confirming();
    // The same query as the real outcome, but from another origin: the page is shown and no result
    // route opens.
    expect(await move('https://acs.bank.example/result?status=success')).toBe(true);
    await settle();
    expect(screen.queryByText(/^TRANSFER_|^DOC_NEEDED|^ADDITIONAL/)).toBeNull();

    await move(`${CONFIRMATION}/result?status=success`);
    expect(await screen.findByText('TRANSFER_SUCCESS {}')).toBeTruthy();
  });
});
