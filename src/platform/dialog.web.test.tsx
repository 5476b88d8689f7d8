/** @jest-environment jsdom */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DialogCard } from '@/ui/DialogCard';

import { DialogHost, showDialog } from './dialog.web';

describe('web dialog', () => {
  it('draws the dialog in a modal, runs the pressed button and then shows the next one', async () => {
    const pressed: string[] = [];
    await render(<DialogHost Card={DialogCard} />);
    const user = userEvent.setup();

    // Both requests join the queue before anything is asserted. The host draws only the first
    // entry, so "Second" has to wait until the first dialog is answered.
    await act(() => {
      showDialog({
        title: 'Permission needed',
        message: 'To use camera, Please allow camera access.',
        buttons: [
          { text: 'Dismiss', onPress: () => pressed.push('Dismiss') },
          { text: 'Settings', onPress: () => pressed.push('Settings') },
        ],
      });
      showDialog({ title: 'Second', buttons: [{ text: 'OK' }] });
    });

    expect(screen.getByRole('heading', { name: 'Permission needed' })).toBeOnTheScreen();
    expect(screen.getByText('To use camera, Please allow camera access.')).toBeOnTheScreen();
    // The exact list proves two things: the buttons keep the order of the request, and the waiting
    // dialog's OK is not drawn yet.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Dismiss',
      'Settings',
    ]);

    // An answer takes the dialog off the queue, redraws the host and then runs the button's
    // `onPress`, so this one press both records "Settings" and brings up "Second".
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    expect(pressed).toEqual(['Settings']);
    expect(screen.queryByText('Permission needed')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // This button has no `onPress`: answering must still empty the queue, after which the host
    // draws nothing.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  // Ahead of the tests that leave entries being removed after them.
  it('lets the browser’s Back go on when no dialog is shown', async () => {
    // A screen of the app's own to go back from.
    window.history.pushState({ screen: 2 }, '');
    // This listener is added after the one modalBack.web adds while loading, so it hears a
    // popstate only when that one lets the event through.
    const navigated = jest.fn();
    window.addEventListener('popstate', navigated);
    await render(<DialogHost Card={DialogCard} />);
    await act(() => showDialog({ title: 'Leave?', buttons: [{ text: 'No', style: 'cancel' }] }));
    // The dialog laid its own entry over `{ screen: 2 }`. This Back returns to that state, which
    // matches what the dialog was laid on, so the event is stopped and the dialog answered.
    await act(() => browserBack());
    expect(navigated).not.toHaveBeenCalled();

    // With the dialog gone and its entry already used up, this Back leaves `{ screen: 2 }` itself
    // and must reach the page's listeners.
    await act(() => browserBack());
    expect(navigated).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', navigated);
  });

  // The browser's Back and the Escape key answer as the cancel button.
  it.each([
    ['the browser’s Back', () => act(() => browserBack())],
    ['the Escape key', () => fireEvent(modalAround('Leave?'), 'requestClose')],
  ])('is answered No by %s, and shows again each time it is asked', async (_way, dismiss) => {
    const pressed: string[] = [];
    await render(<DialogHost Card={DialogCard} />);
    // The queue and the list of open modals are module state that outlives a dialog, so repeated
    // rounds show whether one closing spoils the next opening. After round 2, `pressed` must be
    // exactly two "No".
    for (let round = 1; round <= 3; round += 1) {
      await act(() =>
        showDialog({
          title: 'Leave?',
          buttons: [
            { text: 'No', style: 'cancel', onPress: () => pressed.push('No') },
            { text: 'Yes', onPress: () => pressed.push('Yes') },
          ],
        }),
      );
      expect(screen.getByRole('heading', { name: 'Leave?' })).toBeOnTheScreen();
      await dismiss();
      expect(screen.queryByText('Leave?')).not.toBeOnTheScreen();
      expect(pressed).toEqual(Array(round).fill('No'));
    }
  });
});

/** Goes one history entry back and lets the page hear of it. */
async function browserBack(): Promise<void> {
  window.history.back();
  // `history.back()` returns before the popstate fires; without this wait the enclosing `act`
  // would end before the dialog has been answered.
  await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * Climbs from the text to the `Modal` element around it, as `requestClose` has to be fired there.
 * Throwing makes a missing modal fail with a clear message.
 */
function modalAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error(`${text} is in no modal`);
  return node;
}
