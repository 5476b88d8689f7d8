/*
 * Runs the same tests over the terms and the privacy page, since both draw their text through one
 * shared component and differ in title and request path. A local test server answers with whatever
 * `published` holds, so each test sets that before rendering. The checks cover the text shown, the
 * banner, Retry and the number of requests made.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import PrivacyScreen from './PrivacyScreen';
import TermsScreen from './TermsScreen';
import { captureLog } from '@/test-utils/logCapture';

/**
 * Read when a request arrives, not when the server starts, which lets one test change the answer
 * between the first load and Retry.
 */
let published: Answer;
const server = serverForFile(() =>
  startTestServer((request) =>
    ['terms-conditions', 'privacy'].includes(request.path) ? published : undefined,
  ),
);
const showBanner = watchBannerCalls();

describe.each([
  ['terms', TermsScreen, 'terms-conditions'],
  ['privacy policy', PrivacyScreen, 'privacy'],
])('the %s page', (_name, Screen, path) => {
  it('shows the published HTML as text', async () => {
    published = { body: { success: true, data: { value: '<h2>Published</h2><p>Words</p>' } } };
    await renderRoutes([{ name: 'PAGE', component: Screen }]);
    // The first drawing loads the HTML renderer's own module, slow on a busy machine.
    expect(await screen.findByText('Published', {}, { timeout: 5000 })).toBeTruthy();
    expect(server().requestsTo(path)).toHaveLength(1);
  });

  // The second case is a successful answer whose value is null: it must count as a failure too,
  // with the general message since the server gave none.
  it.each([
    ['a failed read', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    [
      'an answer without HTML',
      { body: { success: true, data: { value: null } } },
      'Something went wrong please try again',
    ],
  ])(
    'offers Retry after %s, with the banner, and Retry shows the text',
    async (_case, answer, text) => {
      captureLog();
      published = answer;
      await renderRoutes([{ name: 'PAGE', component: Screen }]);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(showBanner).toHaveBeenCalledWith('error', 'Error', text);
      expect(
        screen.getByRole('header', { name: 'Something went wrong please try again' }),
      ).toBeTruthy();

      // Has to be set before Retry is pressed, or the second request would get the failing answer
      // again.
      published = { body: { success: true, data: { value: '<p>Published at last</p>' } } };
      await userEvent.press(retry);
      expect(await screen.findByText('Published at last', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      // Two requests in all: the failed one and the one Retry made, so nothing was repeated on its
      // own in between.
      expect(server().requestsTo(path)).toHaveLength(2);
    },
  );
});
