/*
 * Drives the signing screen through a fake web page and a test server, covering how the signing
 * ends, where the user goes next, and how failures are shown. Module variables hold the platform,
 * the signed PDF and the record's answer; they are read late, so a test sets them before the step
 * that uses them, and beforeEach restores them. Tests report page events by hand and then read the
 * route on show.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import {
  changeNavigation,
  failLoad,
  finishLoad,
  reportProgress,
  shownPageProps,
} from '@/test-utils/fakeWebPage';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { type Answer, startTestServer } from '@/test-utils/testServer';

import MySignatureScreen from './MySignatureScreen';
import { captureLog } from '@/test-utils/logCapture';

jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));
/**
 * The mock prefix is required: Jest hoists the mock factory above the declarations and accepts
 * outside variables only under such names.
 */
let mockPlatform = 'ios';
jest.mock('@/platform/platformName', () => ({
  // A getter, so each read sees the current value; a plain property would keep the value from when
  // the module was first loaded.
  get platformName() {
    return mockPlatform;
  },
}));

const SIGNING = 'http://127.0.0.1:8080/signing/g1';
let signedPdf: string | null;
/**
 * When set, it replaces the normal signing record, which is how one test makes the request fail
 * and then recover.
 */
let recordAnswer: Answer | undefined;
const server = serverForFile(() =>
  startTestServer((request) =>
    request.path === 'sign-doc'
      ? (recordAnswer ?? {
          body: { success: true, data: { url: SIGNING, downloaded_doc: signedPdf } },
        })
      : undefined,
  ),
);
const banners = watchBannerCalls();

beforeEach(() => {
  signedPdf = null;
  recordAnswer = undefined;
  mockPlatform = 'ios';
});

/**
 * Prints the name and parameters, so "shown {}" also proves that a route was opened without
 * parameters.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} shown ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openSignature(fromScreen?: string) {
  const rendered = await renderRoutes(
    ['PREVIOUS', 'MY_DOCUMENTS', 'PROFILE_HOME', 'DASHBOARD', 'PROFILE_NAVIGATOR']
      .map((name) => ({ name, component: Shown }))
      .concat({ name: 'MY_SIGNATURE', component: MySignatureScreen }),
  );
  // The signature is reached by navigation rather than rendered directly, so it receives
  // fromScreen the way the app passes it.
  await act(() => rendered.navigation.navigate('MY_SIGNATURE', { fromScreen }));
  return rendered;
}

/**
 * Origin first, then destination. The first two return to where they came from, while DOC_NEEDED
 * leads to the dashboard and EDIT_KYC_DOC to the profile home. The page's end and the back arrow
 * share the table because both use the same exit.
 */
const leaving = [
  ['MY_DOCUMENTS', 'MY_DOCUMENTS'],
  ['PROFILE_HOME', 'PROFILE_HOME'],
  ['DOC_NEEDED', 'DASHBOARD'],
  ['EDIT_KYC_DOC', 'PROFILE_HOME'],
] as const;

describe('leaveSignature', () => {
  it.each(leaving)('at the "thanks" page, from %s, opens %s', async (fromScreen, destination) => {
    await openSignature(fromScreen);
    expect(await screen.findByText(SIGNING)).toBeTruthy();

    await act(async () => changeNavigation(`${SIGNING}/sign?step=2`));
    expect(screen.queryByText(/ shown /, { exact: false })).toBeNull();
    await act(async () => changeNavigation(`${SIGNING}/thanks`, true));

    expect(await screen.findByText(`${destination} shown {}`)).toBeTruthy();
  });

  // iOS tells of the end by the page's navigation, every other platform by its complete load.
  it.each([
    ['ios', 'a navigation change', true, () => changeNavigation(`${SIGNING}/thanks`)],
    ['ios', 'a finished load alone', false, () => finishLoad(`${SIGNING}/thanks`, true)],
    ['android', 'a complete load', true, () => reportProgress(`${SIGNING}/thanks`, 1)],
    ['android', 'a load still under way', false, () => reportProgress(`${SIGNING}/thanks`, 0.9)],
    ['android', 'a navigation change', false, () => changeNavigation(`${SIGNING}/thanks`)],
    ['web', 'a complete load', true, () => reportProgress(`${SIGNING}/thanks`, 1)],
  ])('on %s, %s at "thanks" ends the signing: %s', async (platform, _report, ends, report) => {
    // Set before rendering, because the screen picks its page handler from the platform name while
    // it renders.
    mockPlatform = platform;
    const { navigation } = await openSignature('DOC_NEEDED');
    expect(await screen.findByText(SIGNING)).toBeTruthy();
    // DOC_NEEDED is the origin here, so a signing that ends shows the dashboard and one that does
    // not stays on the signature. On Android 0.9 is not enough; only the progress of 1 counts as
    // complete.
    await act(async () => report());
    if (ends) expect(await screen.findByText('DASHBOARD shown {}')).toBeTruthy();
    else expect(shownRoutePath(navigation)).toEqual(['MY_SIGNATURE']);
  });

  it.each(leaving)('by the back arrow, from %s, opens %s', async (fromScreen, destination) => {
    await openSignature(fromScreen);
    await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText(`${destination} shown {}`)).toBeTruthy();
  });

  // An origin without an exit, or none at all, gives no destination, so both the thanks page and
  // the back arrow must leave the route as it is.
  it.each([
    ['another screen', 'TRANSFER_SUCCESS'],
    ['no screen', undefined],
  ])('from %s leaves the user on the signature', async (_case, fromScreen) => {
    const { navigation } = await openSignature(fromScreen);
    expect(await screen.findByText(SIGNING)).toBeTruthy();
    await act(async () => changeNavigation(`${SIGNING}/thanks`));
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoutePath(navigation)).toEqual(['MY_SIGNATURE']);
  });
});

describe('MySignatureScreen', () => {
  it('opens the signed PDF in the profile stack once the record names it', async () => {
    // Has to be set before opening, since the screen asks for its record as soon as it is shown.
    signedPdf = 'agreements/signed-1.pdf';
    await openSignature('PROFILE_HOME');
    // The origin and the prevScreen are both PROFILE_HOME here, but the screen passes that route
    // as a constant. The stored path also has to come out as a full address under /storage/.
    expect(
      await screen.findByText(
        'PROFILE_NAVIGATOR shown {"screen":"PDF_VIEW","params":{"pdfUrl":' +
          '"http://127.0.0.1:8080/storage/agreements/signed-1.pdf","prevScreen":"PROFILE_HOME"}' +
          ',"pop":true}',
      ),
    ).toBeTruthy();
  });

  it('covers the page until its first load, and draws it without the GPU on Android', async () => {
    await openSignature('DOC_NEEDED');
    expect(await screen.findByText(SIGNING)).toBeTruthy();
    expect(screen.getByLabelText('Please wait...')).toBeTruthy();
    expect(shownPageProps()?.hardwareAcceleration).toBe(false);

    // The first finished load lifts the cover for good; the later load of step 2 must not bring it
    // back.
    await act(async () => finishLoad(SIGNING));
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
    await act(async () => finishLoad(`${SIGNING}/sign?step=2`, true));
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
  });

  it('offers Retry when the signing record fails, and Retry shows the page', async () => {
    captureLog();
    // The answer stays in force until it is cleared below, so the request fails until the test
    // lets it succeed.
    recordAnswer = { status: 500, body: { message: 'Server down' } };
    await openSignature('DOC_NEEDED');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(banners).toHaveBeenCalledWith('error', 'Error', 'Server down');
    // The back arrow has to remain, or a failed record would leave the user with Retry alone.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    recordAnswer = undefined;
    await userEvent.press(retry);
    expect(await screen.findByText(SIGNING)).toBeTruthy();
    // One failed request and one from Retry; a third would mean that the screen had also asked by
    // itself.
    expect(server().requestsTo('sign-doc')).toHaveLength(2);
  });

  it('tells of a page that fails to load and stays', async () => {
    const { navigation } = await openSignature('DOC_NEEDED');
    expect(await screen.findByText(SIGNING)).toBeTruthy();
    // A failed page load differs from a failed record: it brings a banner but neither ends the
    // signing nor moves the user.
    await act(async () => failLoad());
    expect(banners).toHaveBeenCalledWith('error', 'Error', 'Something went wrong please try again');
    expect(shownRoutePath(navigation)).toEqual(['MY_SIGNATURE']);
  });
});
