/*
 * Drives the lock screen through a faked device check and reads the result from the store and from
 * what is drawn. Each test queues the device's answers first, because the screen starts a check as
 * soon as it is mounted. Opening shows as locked turning false in the store; refusals show as a
 * changed message and, in the end, a missing Unlock button.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import {
  checksAnswer,
  checkWaits,
  deviceWith,
  FACE_ID_PHONE,
  native,
  NOTHING_SET_UP,
  PASSED,
  promptsShown,
  refused,
} from '@/test-utils/ownerCheckDevice';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { setLanguage } from '@/state/uiSlice';

import AppLockScreen from './AppLockScreen';

const LOCKED = { lock: { enabled: true, locked: true } };

/**
 * Answers must be set before this call, since mounting already uses up the first one. The empty
 * async act lets that check's promise settle, so a test sees the screen after its outcome.
 */
async function showLock() {
  const shown = await renderRoutes([{ name: 'LOCK', component: AppLockScreen }], {
    state: LOCKED,
  });
  // The check that runs on its own as the lock shows.
  await act(async () => undefined);
  return shown;
}

/**
 * Gives null when the button is absent, which lets tests assert that Unlock is gone; pressUnlock
 * uses getByRole instead and fails loudly in that case.
 */
const unlockButton = () => screen.queryByRole('button', { name: 'Unlock' });

async function pressUnlock() {
  await userEvent.setup().press(screen.getByRole('button', { name: 'Unlock' }));
}

beforeEach(() => deviceWith(FACE_ID_PHONE));
afterEach(() => act(() => void setLanguage('en')));

describe('the lock screen', () => {
  it("opens when the check passes, with the app's own prompt text", async () => {
    const { store } = await showLock();
    expect(store.getState().lock).toEqual({ enabled: true, locked: false });
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Unlock Tavelo', cancelLabel: 'Cancel' }),
    );
  });

  it('stays locked when the prompt is cancelled, and Unlock asks again', async () => {
    // The automatic check takes the refusal and the press on Unlock takes the pass, hence two
    // prompts in all.
    checksAnswer(refused('user_cancel'), PASSED);
    const { store } = await showLock();

    expect(store.getState().lock.locked).toBe(true);
    expect(screen.getByText('Unlock to see your account.')).toBeOnTheScreen();
    await pressUnlock();
    expect(promptsShown()).toBe(2);
    expect(store.getState().lock.locked).toBe(false);
  });

  it('says so after each refused check, and after the third offers only Log out', async () => {
    // This one refusal answers all three prompts: the automatic check and two presses. After the
    // second the button must still be there; the third reaches the limit and removes it.
    checksAnswer(refused('authentication_failed'));
    const { store } = await showLock();
    expect(screen.getByText('You were not recognised. Try again.')).toBeOnTheScreen();

    await pressUnlock();
    expect(unlockButton()).toBeOnTheScreen();
    await pressUnlock();

    expect(
      screen.getByText(
        'Unlocking failed three times. Log out, then sign in again with your phone number.',
      ),
    ).toBeOnTheScreen();
    expect(unlockButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
    expect(promptsShown()).toBe(3);
    expect(store.getState().lock.locked).toBe(true);
  });

  it('a cancel between refusals counts as no try', async () => {
    // Two refusals and one cancel make three prompts but two failures, one below the limit of
    // three. Were the cancel counted, Unlock would be gone here.
    checksAnswer(refused('lockout'), refused('user_cancel'), refused('authentication_failed'));
    await showLock();
    await pressUnlock();
    await pressUnlock();
    expect(unlockButton()).toBeOnTheScreen();
  });

  // The missing enrolment is met in two ways, from the state of the device and from the answer to
  // the prompt; both must end in the same message. No retry is offered, as one could not succeed.
  it.each<[string, () => void]>([
    ['nothing is enrolled any more', () => deviceWith(NOTHING_SET_UP)],
    ['the system answers not enrolled', () => checksAnswer(refused('not_enrolled'))],
  ])('when %s, explains it and offers only Log out', async (_case, setUp) => {
    setUp();
    await showLock();
    expect(
      screen.getByText(
        'This device has no biometrics or passcode any more, so the lock cannot open. Log out, then sign in again with your phone number.',
      ),
    ).toBeOnTheScreen();
    expect(unlockButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });

  it('shows one prompt at a time: Unlock waits for the check under way', async () => {
    // Holds the check open until answer is called, so the first press falls while the screen is
    // still checking and must raise no second prompt.
    const answer = checkWaits();
    await showLock();
    await pressUnlock();
    expect(promptsShown()).toBe(1);
    await act(async () => answer(refused('user_cancel')));
    await pressUnlock();
    expect(promptsShown()).toBe(2);
  });

  it('speaks French', async () => {
    checksAnswer(refused('user_cancel'));
    const { store } = await showLock();
    // The language changes while the screen is mounted, so the texts must follow the store without
    // a remount.
    await act(() => store.dispatch(setLanguage('fr')));
    expect(screen.getByRole('header', { name: 'Tavelo est verrouillé' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Déverrouiller' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Se déconnecter' })).toBeOnTheScreen();
  });
});
