import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DialogHost as NativeDialogHost, showDialog as showNativeDialog } from './dialog';
import { DialogHost, showDialog } from './dialog.web';

describe('native dialog', () => {
  it('is the platform alert, buttons in order, not dismissable by a press outside', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Dismiss', style: 'cancel' as const }, { text: 'Settings' }];

    showNativeDialog({ title: 'Permission needed', message: 'Allow it', buttons });

    expect(alert).toHaveBeenCalledWith('Permission needed', 'Allow it', buttons, {
      cancelable: false,
    });
    await render(<NativeDialogHost />);
    expect(screen.toJSON()).toBeNull();
    alert.mockRestore();
  });
});

describe('web dialog', () => {
  it('draws the dialog in a modal, runs the pressed button and then shows the next one', async () => {
    const pressed: string[] = [];
    await render(<DialogHost />);
    const user = userEvent.setup();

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
