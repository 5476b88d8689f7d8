/*
 * Runs the contact form against a test server and checks what is sent, which banner appears and
 * what the fields hold afterwards. A test sets the support answer if it expects a request, then
 * fillIn renders the screen, types, submits and waits for the mutation to settle. The assertions
 * read the recorded requests, the banner calls and the inputs.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import HelpCenterScreen from './HelpCenterScreen';
import { captureLog } from '@/test-utils/logCapture';

/**
 * Read when a request arrives, so it must be set before Submit is pressed.
 */
let support: Answer;
const server = serverForFile(() =>
  startTestServer((request) => (request.path === 'support' ? support : undefined)),
);
const showBanner = watchBannerCalls();

const FIELDS = { name: 'Your name*', email: 'Your e-mail*', message: 'Your message*' };

async function fillIn(texts: Partial<Record<keyof typeof FIELDS, string>>) {
  const shown = await renderRoutes([{ name: 'HELP_CENTER', component: HelpCenterScreen }]);
  const user = userEvent.setup();
  for (const [field, text] of Object.entries(texts)) {
    // Fields left out of texts stay empty, which is how the missing-field cases are made.
    if (text) await user.type(screen.getByLabelText(FIELDS[field as keyof typeof FIELDS]), text);
  }
  await user.press(screen.getByRole('button', { name: 'Submit' }));
  // When the form stops the submit, no mutation starts and this wait passes at once.
  await waitFor(() => expect(shown.queryClient.isMutating()).toBe(0));
  return shown;
}
const fieldValues = () =>
  Object.values(FIELDS).map((label) => screen.getByLabelText(label).props.value as string);

describe('help center', () => {
  it.each([
    ['the name', { email: 'a@b.fr', message: 'Hello' }],
    ['the e-mail', { name: 'Ada', message: 'Hello' }],
    ['the message', { name: 'Ada', email: 'a@b.fr' }],
  ])('warns and sends nothing without %s', async (_case, texts) => {
    await fillIn(texts);
    expect(showBanner).toHaveBeenCalledWith(
      'warn',
      'Warning',
      'Please fill out the required fields',
    );
    expect(server().requestsTo('support')).toHaveLength(0);
  });

  it('counts blanks as filled in, sends the texts as typed and empties the form', async () => {
    support = { body: { success: true, message: 'Thank you, your message has been sent.' } };
    await fillIn({ name: '  ', email: 'not an address', message: ' ' });
    const [sent] = server().requestsTo('support');
    // The three texts travel in the query string, and the body stays empty.
    expect(sent).toMatchObject({ method: 'POST', body: '' });
    expect(Object.entries(sent.query)).toEqual([
      ['name', '  '],
      ['email', 'not an address'],
      ['message', ' '],
    ]);
    // The form gives no duration, hence the undefined fourth argument; the notification settings
    // pass 500 there.
    await waitFor(() =>
      expect(showBanner).toHaveBeenCalledWith(
        'success',
        'Success',
        'Thank you, your message has been sent.',
        undefined,
      ),
    );
    expect(fieldValues()).toEqual(['', '', '']);
  });

  it('keeps the texts after a refusal, with the common banner', async () => {
    captureLog();
    support = { status: 422, body: { message: 'The email must be a valid email address.' } };
    await fillIn({ name: 'Ada', email: 'ada@', message: 'Hello' });
    expect(showBanner).toHaveBeenCalledWith(
      'error',
      'Error',
      'The email must be a valid email address.',
    );
    // The fields are emptied on success alone, so a refused message can be corrected without
    // typing it again.
    expect(fieldValues()).toEqual(['Ada', 'ada@', 'Hello']);
  });
});
