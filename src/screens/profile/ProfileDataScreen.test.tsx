/*
 * Mounts the profile form in a small navigation tree with a signed-in store, works its controls as
 * a user would and checks what comes out: the PUT the test server received, the banner raised, the
 * held profile and the route shown. The tests open the form through `openForm` and find inputs by
 * label through `field`. The server answers a save with whatever `saved` holds at that moment, so
 * a test that needs a delay or a refusal assigns it before pressing Save Changes. `beforeEach`
 * puts the successful answer back.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/schemas/profile';
import { watchBannerCalls } from '@/test-utils/banners';
import { sampleCountries } from '@/test-utils/countryService';
import { destinations } from '@/test-utils/destinations';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile } from '@/test-utils/serviceRecords';
import { captureLog } from '@/test-utils/logCapture';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import ProfileDataScreen from './ProfileDataScreen';

/**
 * A profile that passes the form's checks as it stands. Tests break one part of it at a time, so a
 * failure points at that part.
 */
const COMPLETE = aProfile({
  first_name: 'Amélie',
  last_name: 'Laurent',
  birth_date: '1988-02-14',
  nationality: { id: 74, name: 'France' },
  email: 'amelie.laurent@example.fr',
  phone: '+33600000002',
  address: {
    line1: '12 rue des Lilas',
    city: 'Lyon',
    post: '69003',
    country: { id: 74, name: 'France', code: 'FR' },
  },
});

/**
 * Read inside the request handler, not when the server is set up, which is why assigning it within
 * a test still takes effect.
 */
let saved: Answer;
const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.method === 'PUT' && request.path === 'user') return saved;
    // The pickers' list, which the form reads when it opens.
    if (request.path === 'countries') return { body: { success: true, data: sampleCountries } };
    return undefined;
  }),
);
const showBanner = watchBannerCalls();
beforeEach(() => {
  // The answered first name differs on purpose from the one sent. Finding 'Amélie-Saved' in the
  // store proves that the service's answer was kept, not the form's own text.
  saved = { body: { success: true, data: { ...COMPLETE, first_name: 'Amélie-Saved' } } };
});

/**
 * Both ways out of a save have a place to land: PROFILE_HOME for going back, ADD_RECIPIENTS for
 * the transfer flow. Without `fromScreen` the route gets no params at all, which also exercises
 * the form's fallback to an empty object.
 */
async function openForm(profile: UserProfile, fromScreen?: string) {
  const shown = await renderRoutes(
    [
      {
        name: 'PROFILE_NAVIGATOR',
        screens: [
          ...destinations('PROFILE_HOME'),
          { name: 'PROFILE_DATA', component: ProfileDataScreen },
        ],
      },
      { name: 'RECIPIENTS_NAVIGATOR', screens: destinations('ADD_RECIPIENTS') },
    ],
    { state: { auth: { isLoaded: true, isLoggedIn: true, profile } } },
  );
  await act(() =>
    shown.navigation.navigate('PROFILE_NAVIGATOR', {
      screen: 'PROFILE_DATA',
      params: fromScreen ? { fromScreen } : undefined,
    }),
  );
  // Waits for the title, so that no test looks for a field before the form is on screen.
  await screen.findByText('My profile data');
  return { ...shown, user: userEvent.setup() };
}

const field = (placeholder: string) => screen.getByLabelText(placeholder);

/**
 * Clears before typing because typing adds to the text already there. An empty `text` stops after
 * the clear, which is how the tests leave a required field blank.
 */
async function retype(user: ReturnType<typeof userEvent.setup>, placeholder: string, text: string) {
  await user.clear(field(placeholder));
  if (text) await user.type(field(placeholder), text);
}

describe('the profile form', () => {
  it('opens with the profile held and saves its fields in order, never the phone, then goes back', async () => {
    const { user, store, navigation } = await openForm(COMPLETE);
    expect(field('First name*').props.value).toBe('Amélie');
    expect(screen.getByRole('button', { name: 'Birth date: 1988-02-14' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nationality: France' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() =>
      expect(showBanner).toHaveBeenCalledWith(
        'success',
        'Success',
        'Successfully saved',
        undefined,
      ),
    );
    const [sent] = server().requestsTo('user');
    // The values travel in the query string and the body stays empty.
    expect(sent).toMatchObject({ method: 'PUT', body: '' });
    // Comparing the entries as an array checks their order as well as their values; comparing
    // plain objects would ignore order. It also proves that no tenth entry, such as the phone, was
    // sent. Ids arrive as text, so 74 is expected as '74'.
    expect(Object.entries(sent.query)).toEqual([
      ['first_name', 'Amélie'],
      ['last_name', 'Laurent'],
      ['birth_date', '1988-02-14'],
      ['email', 'amelie.laurent@example.fr'],
      ['nationality_id', '74'],
      ['line1', '12 rue des Lilas'],
      ['post', '69003'],
      ['city', 'Lyon'],
      ['country_id', '74'],
    ]);
    expect(store.getState().auth.profile.first_name).toBe('Amélie-Saved');
    // Going back happens in the success callback, so the route is polled rather than read once.
    await waitFor(() =>
      expect(shownRoutePath(navigation)).toEqual(['PROFILE_NAVIGATOR', 'PROFILE_HOME']),
    );
  });

  // The `fromScreen` given to the form must reach the recipient form unchanged, since the
  // destination prints its params and the whole text is matched.
  it('continues to the add-recipient form in transfer mode when the transfer preview sent the user', async () => {
    const { user, navigation } = await openForm(COMPLETE, 'TRANSFER_PREVIEW');

    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    expect(
      await screen.findByText('ADD_RECIPIENTS {"fromScreen":"TRANSFER_PREVIEW"}'),
    ).toBeOnTheScreen();
    expect(shownRoutePath(navigation)).toEqual(['RECIPIENTS_NAVIGATOR', 'ADD_RECIPIENTS']);
  });

  // Three fields are wrong here, but the check ends at the email. The missing '*Required field'
  // shows that the emptied street and city were not reported in the same pass.
  it('stops at an email without an at sign: its error and banner, the address errors not yet set', async () => {
    const { user } = await openForm(COMPLETE);
    await retype(user, 'Email*', 'amelie.example.fr');
    await retype(user, 'Street address*', '');
    await retype(user, 'City*', '');

    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    expect(showBanner).toHaveBeenCalledWith('warn', 'Warning', 'Invalid email');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(screen.queryByText('*Required field')).toBeNull();
    expect(server().requestsTo('user')).toHaveLength(0);
  });

  // The banner names the field while the line under it uses the general wording, so the two texts
  // are asserted separately.
  it('shows "*Required field" under the empty first name with the banner "Invalid first name"', async () => {
    const { user } = await openForm(COMPLETE);
    await retype(user, 'First name*', '');

    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    expect(showBanner).toHaveBeenCalledWith('warn', 'Warning', 'Invalid first name');
    expect(screen.getAllByText('*Required field')).toHaveLength(1);
    expect(server().requestsTo('user')).toHaveLength(0);
  });

  // Spreading `COMPLETE.address` keeps street, city and post filled, leaving just the three chosen
  // values missing.
  it('with no birth date, nationality or country, marks those rows and sends nothing', async () => {
    const { user } = await openForm(
      aProfile({
        ...COMPLETE,
        birth_date: null,
        nationality: null,
        address: { ...COMPLETE.address, country: null },
      }),
    );
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent('Country');

    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    expect(showBanner).toHaveBeenCalledWith('warn', 'Warning', '*Required field');
    // One line each for birth date, nationality and country.
    expect(screen.getAllByText('*Required field')).toHaveLength(3);
    expect(server().requestsTo('user')).toHaveLength(0);
  });

  it('saves with an empty phone number, whose error line shows', async () => {
    // Answered late, so that the form is still there to look at while it saves.
    saved = { ...saved, delayMs: 300 };
    const { user } = await openForm({ ...COMPLETE, phone: '' });

    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    // The phone is flagged yet does not block the save: the error line and the PUT both occur. On
    // success the form would navigate away and take this line with it, hence the delayed answer.
    expect(screen.getByText('*Required field')).toBeOnTheScreen();
    await waitFor(() => expect(server().requestsTo('user')).toHaveLength(1));
    expect(server().requestsTo('user')[0].query).not.toHaveProperty('phone');
  });

  it('keeps what was typed and the held profile when the service refuses', async () => {
    captureLog();
    saved = { status: 422, body: { success: false, message: 'The birth date is invalid.' } };
    const { user, store } = await openForm(COMPLETE);
    await retype(user, 'City*', 'Villeurbanne');

    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    // The service's own message is what the banner shows.
    await waitFor(() =>
      expect(showBanner).toHaveBeenCalledWith('error', 'Error', 'The birth date is invalid.'),
    );
    // A refusal must not run the success callback, so the form stays open with the new city, and
    // the store still equals the profile it started with.
    expect(field('City*').props.value).toBe('Villeurbanne');
    expect(store.getState().auth.profile).toEqual(COMPLETE);
  });
});
