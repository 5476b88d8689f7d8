/*
 * Checks that an action shows as in flight as soon as the press that started it is handled, before
 * the query library announces the change. A screen swaps its button for a waiting text on
 * `inFlight`, and the same test runs through both `start` and `startAsync`. The slow test server
 * keeps the action pending while the screen is inspected, and its request log confirms a single
 * send.
 */
import { defaultScheduler, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';

import { useAction, type Action } from './operations';
import { sendFields } from './request';
import { bareEnvelopeSchema } from './schemas/envelope';

/**
 * Must outlast the checks made right after the press; an earlier answer could end the waiting
 * state they look for.
 */
const ANSWER_DELAY_MS = 300;

const server = serverForFile(() =>
  startTestServer(() => ({
    body: { success: true, data: {} },
    delayMs: ANSWER_DELAY_MS,
  })),
);

type Starter = (action: Action<void, unknown>) => void;

function SendScreenWith(startIt: Starter) {
  return function SendScreen() {
    const send = useAction(() => sendFields(bareEnvelopeSchema, 'post', 'verify', {}));
    // What a screen does with the flag: the button gives way to the waiting state.
    return send.inFlight ? (
      <Text>Sending</Text>
    ) : (
      <Pressable accessibilityRole="button" onPress={() => startIt(send)}>
        <Text>Send</Text>
      </Pressable>
    );
  };
}

describe('an action started from a press', () => {
  // `startAsync` hands its rejection to the caller, so that row catches it; otherwise a failed
  // send would surface as an unhandled rejection.
  it.each<[string, Starter]>([
    ['start', (action) => action.start()],
    ['startAsync', (action) => void action.startAsync().catch(() => undefined)],
  ])(
    'is in flight as soon as the press is handled (%s), so a second tap meets the waiting state',
    async (_name, startIt) => {
      await renderRoutes([{ name: 'SEND', component: SendScreenWith(startIt) }]);

      // The cache defers its own notice of the new state; holding it back shows what a second
      // tap, coming before that notice, would meet.
      const held: (() => void)[] = [];
      // With the library's notices collected here instead of run, only the redraw that `useAction`
      // itself asks for can bring up "Sending".
      notifyManager.setScheduler((notice) => held.push(notice));
      try {
        await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
        expect(screen.getByText('Sending')).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: 'Send' })).not.toBeOnTheScreen();
      } finally {
        // The scheduler is shared by the whole module, so it is restored even when an expectation
        // fails. It comes before the held notices run, so that any notice they raise is scheduled
        // normally instead of being added to `held`.
        notifyManager.setScheduler(defaultScheduler);
        await act(() => held.forEach((notice) => notice()));
      }
      await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen());
      expect(server().requestsTo('verify')).toHaveLength(1);
    },
  );
});
