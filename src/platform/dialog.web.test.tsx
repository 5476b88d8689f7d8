/*
 * Drives the web dialog queue end to end: two requests go in through showDialog, the host draws
 * the first, and each press removes one until nothing is left.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DialogCard } from '@/ui/DialogCard';

import { DialogHost, showDialog } from './dialog.web';

describe('web dialog', () => {
  it('draws the dialog in a modal, runs the pressed button and then shows the next one', async () => {
    const pressed: string[] = [];
    await render(<DialogHost Card={DialogCard} />);
    const user = userEvent.setup();

    // Rendering has already registered the host's redraw callback, so both calls update its state;
    // act flushes those updates before the checks.
    await act(() => {
      showDialog({
        title: 'Permission needed',
        message: 'To use camera, Please allow camera access.',
        buttons: [
          { text: 'Dismiss', onPress: () => pressed.push('Dismiss') },
          { text: 'Settings', onPress: () => pressed.push('Settings') },
        ],
      });
      // Queued behind the first request, so it stays undrawn until that one is answered. Its
      // button has no onPress, which covers closing without a callback.
      showDialog({ title: 'Second', buttons: [{ text: 'OK' }] });
    });

    expect(screen.getByRole('heading', { name: 'Permission needed' })).toBeOnTheScreen();
    expect(screen.getByText('To use camera, Please allow camera access.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Dismiss',
      'Settings',
    ]);

    await user.press(screen.getByRole('button', { name: 'Settings' }));
    expect(pressed).toEqual(['Settings']);
    expect(screen.queryByText('Permission needed')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });
});
