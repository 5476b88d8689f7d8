/*
 * Starts an action whose request fails after a delay, and compares a run that goes on with one
 * restarted while the answer is still on its way. The restart has to come between the start and
 * the wait in `answered`, or there is nothing in flight to cut off.
 */
import { act } from '@testing-library/react-native';

import { restartApp } from '@/platform/appRestart';
import { watchBannerCalls } from '@/test-utils/banners';
import { probeHook } from '@/test-utils/hookProbe';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';

import { useAction } from './operations';
import { unknown } from 'valibot';

import { sendFields } from './request';
import { captureLog } from '@/test-utils/logCapture';

const unknownAnswer = unknown();

const ANSWER_DELAY_MS = 200;

const server = serverForFile(() =>
  startTestServer(() => ({
    status: 500,
    body: { message: 'Stale failure' },
    delayMs: ANSWER_DELAY_MS,
  })),
);
const showBanner = watchBannerCalls();

async function answered() {
  // Waits 600 ms for an answer due after 200, so a late banner or handler would have shown by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS * 3)));
  // Shows that the request did go out, so zero banners cannot come from nothing being sent.
  expect(server().requestsTo('transaction')).toHaveLength(1);
}

describe('an action in flight', () => {
  it.each([
    { when: 'the run goes on', restarts: false, banners: 1, handlerRuns: 1 },
    { when: 'the app restarts', restarts: true, banners: 0, handlerRuns: 0 },
  ])('when $when: $banners banner, $handlerRuns run of each handler', async (row) => {
    captureLog();
    const perCall = { onSuccess: jest.fn(), onError: jest.fn() };
    const { bundle } = await probeHook(() =>
      useAction(() => sendFields(unknownAnswer, 'post', 'transaction', {})),
    );

    await act(async () => bundle().start(undefined, perCall));
    if (row.restarts) await act(async () => restartApp());
    await answered();

    // Counts by the banner's text, its third argument, so other banners do not matter.
    expect(showBanner.mock.calls.filter(([, , text]) => text === 'Stale failure')).toHaveLength(
      row.banners,
    );
    expect(perCall.onError).toHaveBeenCalledTimes(row.handlerRuns);
    expect(perCall.onSuccess).not.toHaveBeenCalled();
  });

  it('at a restart drops its own failure handler too, and its promise never settles', async () => {
    const ownHandler = jest.fn();
    const { bundle } = await probeHook(() =>
      useAction(() => sendFields(unknownAnswer, 'post', 'transaction', {}), {
        onError: ownHandler,
      }),
    );

    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: `act` would otherwise wait for one that
    // never settles.
    await act(async () => {
      result = bundle().startAsync(undefined);
    });
    await act(async () => restartApp());
    await answered();

    expect(ownHandler).not.toHaveBeenCalled();
    // The race takes the first settled entry in list order, so a settled `result` would win over
    // the plain string.
    await expect(Promise.race([result, 'unsettled'])).resolves.toBe('unsettled');
  });
});
