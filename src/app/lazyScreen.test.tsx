/*
 * Drives screens made by `lazyScreen` through a test navigator and a test server, covering
 * failures while drawing, rejected module loads, and modules that arrive early or late. Tests
 * build their lazy screens themselves, so loaded modules and load counts don't carry over from one
 * test to the next. Data flows from `recipientAnswer` through the server into the probe's read,
 * and a test sets it before the request it is meant for. Console output is captured before each
 * test so that the failure log can be checked too.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { useRead } from '@/api/operations';
import { fr } from '@/i18n/fr';
import DashboardScreen from '@/screens/dashboard/DashboardScreen';
import { setLanguage } from '@/state/uiSlice';
import { captureConsole } from '@/test-utils/consoleCapture';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import { lazyScreen } from './lazyScreen';

interface Recipient {
  name: { first: string };
}

/** Trusts its record as it stands: a record without `name` breaks the drawing. */
function RecipientProbe() {
  // The cast checks nothing, so a malformed record counts as a successful read. With `{ nickname:
  // ... }`, `data.name` is undefined and `.first` throws a TypeError during drawing, which is
  // where an error boundary can catch it.
  const { data } = useRead(['probe-recipient'], async () => {
    const answer = await apiClient.get('probe-recipient');
    return (answer?.data as { data: Recipient }).data;
  });
  return <Text>{data ? `Recipient ${data.name.first.toUpperCase()}` : 'loading'}</Text>;
}

/**
 * Read anew at each request, so reassigning it between the first drawing and Retry changes what
 * the second request gets.
 */
let recipientAnswer: Answer;
const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path === 'probe-recipient') return recipientAnswer;
    if (request.path === 'exchange-rate')
      return { body: { success: true, data: { rates: { USD: 1.1 } } } };
    if (request.path === 'currencies') return { body: { success: true, data: [] } };
    return undefined;
  }),
);

let consoleText: () => string;
beforeEach(() => {
  // React reports each caught failure on its own as well; the boundary's line is checked below.
  consoleText = captureConsole().text;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Even a resolved promise runs its callback later, so without `preload` the first drawing still
 * goes through the loader.
 */
const resolved = (screenComponent: ComponentType<object>) =>
  lazyScreen(() => Promise.resolve({ default: screenComponent }));

function ProbeHome() {
  return <Text>home</Text>;
}

/**
 * HOME lies underneath so that the opened screen has somewhere to go back to.
 */
async function openBehindHome(component: ComponentType<object>) {
  const shown = await renderRoutes([
    { name: 'HOME', component: ProbeHome },
    { name: 'PROBE', component },
  ]);
  await act(async () => shown.navigation.navigate('PROBE'));
  return shown;
}

const retryButton = () => screen.findByRole('button', { name: 'Retry' });

describe('a screen that fails to draw', () => {
  it('shows the notice with the way back, and Retry fetches its record again', async () => {
    recipientAnswer = { body: { data: { nickname: 'no name here' } } };
    const { store } = await openBehindHome(resolved(RecipientProbe));

    expect(await screen.findByText('Something went wrong please try again')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Only the error's name is logged; the record's own text must stay out of the console.
    expect(consoleText()).toContain("'Failed to draw:' 'TypeError'");
    expect(consoleText().match(/Failed to draw/g)).toHaveLength(1);
    expect(consoleText()).not.toContain('no name here');

    // The notice is already up when the language changes, so it has to redraw itself. English
    // returns before the next step because `retryButton` looks for the English label.
    await act(async () => store.dispatch(setLanguage('fr')));
    expect(screen.getByText(fr.something_went_wrong)).toBeOnTheScreen();
    await act(async () => store.dispatch(setLanguage('en')));

    // Set before the press, since Retry restarts the reads at once. Two requests in total show
    // that the broken record was not drawn again from the cache.
    recipientAnswer = { body: { data: { name: { first: 'Amani' } } } };
    await userEvent.press(await retryButton());

    expect(await screen.findByText('Recipient AMANI')).toBeOnTheScreen();
    expect(server().requestsTo('probe-recipient')).toHaveLength(2);
  });

  it('shows the notice while its bundle fails to load, and Retry loads it', async () => {
    // The first call rejects and later ones resolve. Two calls mean the rejected promise was
    // dropped, not reused by Retry.
    const load = jest
      .fn<Promise<{ default: ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue({ default: () => <Text>loaded screen</Text> });
    await openBehindHome(lazyScreen(load));

    await userEvent.press(await retryButton());

    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the dashboard and its bottom bar when a tile opens a failing screen', async () => {
    function BrokenRateCheck(): never {
      throw new Error('broken rate check');
    }
    const { navigation } = await renderRoutes([
      { name: 'DASHBOARD', component: DashboardScreen },
      {
        name: 'SEND_MONEY_NAVIGATOR',
        screens: [{ name: 'RATE_CHECK', component: resolved(BrokenRateCheck) }],
      },
    ]);

    await userEvent.press(screen.getByRole('button', { name: 'Transfer money now' }));
    expect(await retryButton()).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DASHBOARD'));
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });
});

describe('a screen whose module', () => {
  const deferredModule = () => {
    // The promise runs its executor synchronously, so this placeholder is replaced before
    // `resolve` is returned.
    let resolve: (module: { default: ComponentType<object> }) => void = () => undefined;
    const loading = new Promise<{ default: ComponentType<object> }>((done) => {
      resolve = done;
    });
    return { load: () => loading, resolve };
  };

  it('was preloaded draws from that one load, and again after the screen was left', async () => {
    const load = jest.fn(() => Promise.resolve({ default: () => <Text>ready screen</Text> }));
    const preloaded = lazyScreen(load);
    preloaded.preload();
    const { navigation } = await renderRoutes([
      { name: 'HOME', component: ProbeHome },
      { name: 'PROBE', component: preloaded },
    ]);

    // The second visit mounts the screen anew, yet the module is kept outside the component, so
    // `load` stays at one call and no loader shows.
    for (let visit = 0; visit < 2; visit++) {
      await act(async () => navigation.navigate('PROBE'));
      expect(screen.getByText('ready screen')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Please wait...')).not.toBeOnTheScreen();
      await act(async () => navigation.goBack());
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is still loading shows the loader, and holds back no screen opened after it', async () => {
    const slow = deferredModule();
    const ready = resolved(() => <Text>ready screen</Text>);
    ready.preload();
    const { navigation } = await renderRoutes([
      { name: 'HOME', component: ProbeHome },
      { name: 'SLOW', component: lazyScreen(slow.load) },
      { name: 'READY', component: ready },
    ]);

    await act(async () => navigation.navigate('SLOW'));
    expect(screen.getByLabelText('Please wait...')).toBeOnTheScreen();

    await act(async () => navigation.navigate('READY'));
    expect(screen.getByText('ready screen')).toBeOnTheScreen();

    // The module arrives while READY is in front. An unfocused loader reveals its screen in a
    // transition, so the last check waits for the text.
    await act(async () => slow.resolve({ default: () => <Text>slow screen</Text> }));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('slow screen')).toBeOnTheScreen();
  });
});
