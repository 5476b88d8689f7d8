import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { HeldProfile } from '@/api/schemas/profile';
import { watchBannerCalls } from '@/test-utils/banners';
import { readCameraPermission, requestCameraPermission } from '@/test-utils/cameraStandIn';
import { finishLoad } from '@/test-utils/fakeWebPage';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile } from '@/test-utils/serviceRecords';
import { type Answer, startTestServer } from '@/test-utils/testServer';

import VerifyWithUbbleScreen from './VerifyWithUbbleScreen';
import { captureLog } from '@/test-utils/logCapture';

// The screen gets the same mocked camera functions that the tests import, so a result set here is
// the one it sees.
jest.mock('@/platform/camera', () => jest.requireActual('@/test-utils/cameraStandIn'));
jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

const START = 'http://127.0.0.1:8080/ubble/s1/start';
/**
 * With no signed document in the profile, a finished check leads to the signature route.
 */
const NOT_SIGNED = aProfile({ sign_doc: { downloaded_doc: null } });

/**
 * The server reads both variables at each request, so a test can change an answer while the screen
 * is already open.
 */
let ubbleAnswer: Answer;
let docsDelayMs: number;
const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path === 'ubbleai-url') return ubbleAnswer;
    if (request.path === 'docs') return { body: { success: true, data: [] }, delayMs: docsDelayMs };
    return undefined;
  }),
);
const banners = watchBannerCalls();

beforeEach(() => {
  ubbleAnswer = { body: { success: true, data: { redirect_url: START } } };
  docsDelayMs = 0;
  // By default the permission has not been asked for yet and is granted on request.
  readCameraPermission.mockResolvedValue('not-determined');
  requestCameraPermission.mockResolvedValue('authorized');
});

/**
 * Prints the route's name and parameters as one text, so a single match proves both the
 * destination and what was passed to it.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openCheck(profile: HeldProfile = NOT_SIGNED) {
  const rendered = await renderRoutes(
    [
      { name: 'DOC_NEEDED', component: Shown },
      { name: 'VERIFY_WITH_UBBLE', component: VerifyWithUbbleScreen },
      { name: 'MY_SIGNATURE', component: Shown },
      { name: 'DASHBOARD', component: Shown },
    ],
    { state: { auth: { isLoaded: true, isLoggedIn: true, profile } } },
  );
  // Navigates from DOC_NEEDED instead of starting on the check, which leaves a route to go back
  // to.
  await act(() => rendered.navigation.navigate('VERIFY_WITH_UBBLE', { fromScreen: 'DOC_NEEDED' }));
  // The start address appears as text once the web page is mounted, so callers begin with the page
  // already open.
  expect(await screen.findByText(START)).toBeTruthy();
  return rendered;
}

const load = (url: string, canGoBack: boolean) => act(async () => finishLoad(url, canGoBack));
/**
 * Tests compare this count with an earlier reading, so reads made while opening do not matter.
 */
const docsReads = () => server().requestsTo('docs').length;

describe('VerifyWithUbbleScreen', () => {
  it('shows the start page only once the camera is allowed and the address has come', async () => {
    await openCheck();
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(server().requestsTo('ubbleai-url')).toHaveLength(1);
    expect(screen.getByLabelText('Identity check')).toBeTruthy();
  });

  it('covers the page from the start until its first load', async () => {
    await openCheck();
    // No load has been reported yet, so the loader still lies over the page.
    expect(screen.getByLabelText('Please wait...')).toBeTruthy();
    await load(START, false);
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
  });

  it('ignores "processing" and "abort" on the first page, which cannot go back', async () => {
    const { navigation } = await openCheck();
    const readsBefore = docsReads();

    // The second argument says the page cannot go back. Both addresses name a step, yet neither
    // may end the check.
    await load(`${START}?step=processing`, false);
    await load(`${START}?step=abort`, false);
    // Leaves time for a wrong reload or navigation to show itself before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(docsReads()).toBe(readsBefore);
    expect(shownRoutePath(navigation)).toEqual(['VERIFY_WITH_UBBLE']);
  });

  it.each([
    ['without a signed document, to the signature', NOT_SIGNED, 'MY_SIGNATURE'],
    [
      'with a signed document, home',
      aProfile({ sign_doc: { downloaded_doc: 'agreements/signed.pdf' } }),
      'DASHBOARD',
    ],
  ])('after "processing", %s, once the documents are reloaded', async (_case, profile, route) => {
    await openCheck(profile);
    const readsBefore = docsReads();
    // Set after the screen is open, so it is the reload after the check that is slowed.
    docsDelayMs = 300;

    await load('http://127.0.0.1:8080/ubble/s1/processing', true);
    // At 100 ms the reload, held for 300 ms, is still running, so the next route must not be
    // showing yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(new RegExp(`^${route}`))).toBeNull();

    // The route the check was opened from is handed on to the next screen.
    expect(await screen.findByText(`${route} {"fromScreen":"DOC_NEEDED"}`)).toBeTruthy();
    // Exactly one further read: the documents are loaded once for the finished check.
    expect(docsReads()).toBe(readsBefore + 1);
  });

  it('goes back after "abort" on a later page', async () => {
    await openCheck();
    // The same step counts here because the page can go back.
    await load('http://127.0.0.1:8080/ubble/s1/abort', true);
    expect(await screen.findByText('DOC_NEEDED {}')).toBeTruthy();
  });

  it('goes back with the banner when the camera is refused', async () => {
    readCameraPermission.mockResolvedValue('denied');
    requestCameraPermission.mockResolvedValue('denied');
    const rendered = await renderRoutes([
      { name: 'DOC_NEEDED', component: Shown },
      { name: 'VERIFY_WITH_UBBLE', component: VerifyWithUbbleScreen },
    ]);
    await act(() => rendered.navigation.navigate('VERIFY_WITH_UBBLE'));

    expect(await screen.findByText('DOC_NEEDED {}')).toBeTruthy();
    expect(banners).toHaveBeenCalledWith('error', 'Error', 'Please enable camera permission');
  });

  it('offers the settings and goes back, asking nothing, when the camera is restricted', async () => {
    readCameraPermission.mockResolvedValue('restricted');
    // Replaces the system dialog, so its texts can be checked and nothing waits for a button.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Drops calls counted so far, since the test must prove that this opening of the screen asks
    // for nothing.
    requestCameraPermission.mockClear();
    const rendered = await renderRoutes([
      { name: 'DOC_NEEDED', component: Shown },
      { name: 'VERIFY_WITH_UBBLE', component: VerifyWithUbbleScreen },
    ]);
    await act(() => rendered.navigation.navigate('VERIFY_WITH_UBBLE'));

    expect(await screen.findByText('DOC_NEEDED {}')).toBeTruthy();
    expect(dialog).toHaveBeenCalledWith(
      'Permission needed',
      'To use camera, Please allow camera access.',
      expect.anything(),
      expect.anything(),
    );
    expect(requestCameraPermission).not.toHaveBeenCalled();
    expect(banners).not.toHaveBeenCalled();
    dialog.mockRestore();
  });

  it('goes back when the address cannot be had', async () => {
    captureLog();
    // Must be set before navigating, as the address is fetched when the screen mounts.
    ubbleAnswer = { status: 500, body: { message: 'Unavailable' } };
    const rendered = await renderRoutes([
      { name: 'DOC_NEEDED', component: Shown },
      { name: 'VERIFY_WITH_UBBLE', component: VerifyWithUbbleScreen },
    ]);
    await act(() => rendered.navigation.navigate('VERIFY_WITH_UBBLE'));

    expect(await screen.findByText('DOC_NEEDED {}')).toBeTruthy();
    expect(banners).toHaveBeenCalledWith('error', 'Error', expect.any(String));
  });
});
