/*
 * Runs the code screen against a test server and a faked clipboard, from typing or pasting a code
 * to the stored tokens and the loaded profile. A test sets the server's answer to the code check,
 * opens the screen, enters a code and presses Continue; it then looks at banners, cell borders,
 * requests, storage or the store. Storage is emptied before each test, so tokens found afterwards
 * come from the test itself.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { readAccessToken, readRefreshToken } from '@/api/session';

import { destroyStorage } from '@/storage/keyValueStore';
import { colors } from '@/theme/theme';
import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile } from '@/test-utils/serviceRecords';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import VerifyOTPScreen from './VerifyOTPScreen';
import { captureLog } from '@/test-utils/logCapture';

// Jest hoists this call above the imports, so the screen under test gets the fake clipboard too.
// The mock has no answer of its own; tests that paste set one.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const clipboardText = jest.mocked(Clipboard.getStringAsync);

const PROFILE = aProfile();
const TOKENS = { access_token: 'access-1', refresh_token: 'refresh-1', token_type: 'Bearer' };

/**
 * Read when the request arrives, not when the server starts, so a test must set it before pressing
 * Continue. It is not reset between tests.
 */
let codeCheckAnswer: Answer;

const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path === 'register') return codeCheckAnswer;
    if (request.path === 'user') return { body: { success: true, data: PROFILE } };
    return undefined;
  }),
);
const showBanner = watchBannerCalls();

// Each test starts signed out, with nothing stored.
beforeEach(() => destroyStorage());

/**
 * The defaults are what Continue needs to send a request; tests of missing params pass their own
 * object, which replaces the defaults whole.
 */
async function openCodeScreen(params: object = { phone: '+33 6 12 34 56 78', verify_id: 41 }) {
  return renderRoutes([{ name: 'VERIFY_OTP', component: VerifyOTPScreen, initialParams: params }]);
}

const codeField = () => screen.getByLabelText('Verification');
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
/**
 * Reads the border colour each cell ends up with. Styles may be nested arrays, so they are
 * flattened and the last borderColor wins, as in React Native: a line colour followed by an error
 * colour gives the error colour. The cells are hidden from accessibility queries, hence
 * includeHiddenElements.
 */
const cellBorders = () =>
  screen.getAllByTestId('code-cell', { includeHiddenElements: true }).map((cell) => {
    const flat = [cell.props.style].flat(Infinity) as { borderColor?: string }[];
    return flat.reduce<string | undefined>((found, part) => part?.borderColor ?? found, undefined);
  });

async function typeCode(code: string) {
  await userEvent.setup().type(codeField(), code);
}

/**
 * Both openers must lead to the same menu: the cells are hidden from screen readers, so those
 * users need the action on the field itself. The keys double as test names.
 */
const pasteMenuOpeners = {
  'a long press on the cells': () =>
    fireEvent(screen.getAllByTestId('code-cell', { includeHiddenElements: true })[0], 'longPress'),
  "a screen reader's long press on the field": () =>
    fireEvent(codeField(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }),
};
type PasteMenuOpener = keyof typeof pasteMenuOpeners;

async function openPasteMenu(by: PasteMenuOpener = 'a long press on the cells') {
  await pasteMenuOpeners[by]();
}

describe('code screen', () => {
  // Four digits is the threshold, one for each cell; with three the button is not drawn at all,
  // rather than disabled.
  it.each([
    ['123', false],
    ['1234', true],
  ])('with %s typed, Continue shown: %s', async (code, shown) => {
    await openCodeScreen();
    await typeCode(code);
    expect(continueButton() !== null).toBe(shown);
  });

  it('pastes a six-digit clipboard text whole: the cells show four, Continue sends six', async () => {
    captureLog();
    // A refusal keeps the test on this screen: the request is what matters here, not a sign-in.
    codeCheckAnswer = { status: 422, body: { message: 'Invalid code' } };
    clipboardText.mockResolvedValue('987654');
    await openCodeScreen();

    await openPasteMenu();
    await userEvent.setup().press(screen.getByRole('menuitem', { name: 'Paste' }));

    expect(screen.queryByRole('menuitem', { name: 'Paste' })).toBeNull();
    expect(screen.getAllByTestId('code-cell', { includeHiddenElements: true })).toHaveLength(4);
    for (const digit of ['9', '8', '7', '6'])
      expect(screen.getByText(digit, { includeHiddenElements: true })).toBeOnTheScreen();
    // The fifth digit must not be drawn although it stays in the code, as the request below proves
    // by carrying all six.
    expect(screen.queryByText('5', { includeHiddenElements: true })).toBeNull();

    await userEvent.setup().press(continueButton()!);
    await waitFor(() => expect(server().requestsTo('register')).toHaveLength(1));
    // Query values arrive as text, so the numeric verify_id 41 is expected as '41'.
    expect(server().requestsTo('register')[0].query).toEqual({
      otp: '987654',
      phone: '+33 6 12 34 56 78',
      verify_id: '41',
    });
  });

  it.each(Object.keys(pasteMenuOpeners) as PasteMenuOpener[])(
    '%s opens the paste menu',
    async (by) => {
      await openCodeScreen();
      expect(screen.queryByRole('menu')).toBeNull();
      await openPasteMenu(by);
      expect(screen.getByRole('menuitem', { name: 'Paste' })).toBeOnTheScreen();
      expect(screen.getByRole('menuitem', { name: 'Clear' })).toBeOnTheScreen();
    },
  );

  // A null clipboard marks the row that presses Clear. For the empty clipboard, Paste closes the
  // menu but leaves '12' in place, so a failed read cannot wipe what was typed.
  it.each([
    ['an empty clipboard keeps the code', '', '12'],
    ['Clear empties the code', null, ''],
  ])('%s', async (_case, clipboard, expected) => {
    clipboardText.mockResolvedValue(clipboard ?? 'unused');
    await openCodeScreen();
    await typeCode('12');
    await openPasteMenu();
    const entry = clipboard === null ? 'Clear' : 'Paste';
    await userEvent.setup().press(screen.getByRole('menuitem', { name: entry }));

    expect(codeField().props.value).toBe(expected);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('marks the cell the next digit goes to, with a caret, while the field has focus', async () => {
    await openCodeScreen();
    const caretCount = () => screen.queryAllByTestId('code-caret', { includeHiddenElements: true });
    await fireEvent(codeField(), 'focus');
    await waitFor(() =>
      expect(cellBorders()).toEqual([colors.primary, colors.line, colors.line, colors.line]),
    );
    expect(caretCount()).toHaveLength(1);

    await fireEvent.changeText(codeField(), '12');
    // Two digits fill cells 0 and 1, so the highlight moves to index 2.
    expect(cellBorders()).toEqual([colors.line, colors.line, colors.primary, colors.line]);

    await fireEvent(codeField(), 'blur');
    expect(cellBorders()).toEqual(Array(4).fill(colors.line));
    expect(caretCount()).toHaveLength(0);
  });

  it('turns the borders red on a refused code and keeps them red while a new code is typed', async () => {
    captureLog();
    codeCheckAnswer = { status: 422, body: { message: 'Invalid code' } };
    await openCodeScreen();
    expect(cellBorders()).toEqual(Array(4).fill(colors.line));

    await typeCode('1111');
    await userEvent.setup().press(continueButton()!);

    await waitFor(() => expect(cellBorders()).toEqual(Array(4).fill(colors.error)));
    expect(showBanner).toHaveBeenCalledWith('error', 'Error', 'Invalid code');

    await userEvent.setup().clear(codeField());
    await typeCode('22');
    // The refusal outlasts both clearing the field and typing again; a new code alone does not
    // restore the normal colours.
    expect(cellBorders()).toEqual(Array(4).fill(colors.error));
  });

  // One missing param is enough to stop the request, so the server must see no call to register.
  it.each([
    ['no phone', { verify_id: 41 }],
    ['no verification id', { phone: '+33612345678' }],
  ])('with %s, Continue only shows the error banner', async (_case, params) => {
    await openCodeScreen(params);
    await typeCode('1234');
    await userEvent.setup().press(continueButton()!);

    expect(showBanner).toHaveBeenCalledWith(
      'error',
      'Error',
      'Enter the login code you received at  ',
    );
    expect(server().requestsTo('register')).toHaveLength(0);
  });

  it('stores both tokens before signing in, then fetches the profile', async () => {
    codeCheckAnswer = { body: TOKENS };
    const { store } = await openCodeScreen();
    // Proves the order, not just the result: the subscriber starts reading storage in the same
    // notification that first shows isLoggedIn. Reading after the test has settled would also pass
    // if the tokens were saved too late. The length check keeps later store changes from adding
    // reads.
    const storedAtSignIn: Promise<(string | undefined)[]>[] = [];
    store.subscribe(() => {
      if (store.getState().auth.isLoggedIn && storedAtSignIn.length === 0) {
        // Read at the very moment of signing in.
        storedAtSignIn.push(Promise.all([readAccessToken(), readRefreshToken()]));
      }
    });

    await typeCode('1234');
    await userEvent.setup().press(continueButton()!);

    await waitFor(() => expect(store.getState().auth.profile).toEqual(PROFILE));
    expect(await storedAtSignIn[0]).toEqual(['access-1', 'refresh-1']);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The profile request must already carry the new access token.
    expect(server().requestsTo('user')[0].headers.authorization).toBe('Bearer access-1');
  });

  // These answers have no error status, yet an incomplete token pair must count as a refusal. In
  // the last row a usable access token is present and must still not be stored.
  it.each([
    ['no token', { token_type: 'Bearer' }],
    ['an empty access token', { ...TOKENS, access_token: '' }],
    ['no refresh token', { access_token: 'access-1' }],
  ])('does not sign in when the accepted answer carries %s', async (_case, answer) => {
    captureLog();
    codeCheckAnswer = { body: answer };
    const { store } = await openCodeScreen();
    await typeCode('1234');
    await userEvent.setup().press(continueButton()!);

    await waitFor(() => expect(cellBorders()).toEqual(Array(4).fill(colors.error)));
    expect(showBanner).toHaveBeenCalledWith(
      'error',
      'Error',
      'Something went wrong please try again',
    );
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([undefined, undefined]);
  });
});
