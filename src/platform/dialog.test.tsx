/*
 * Checks what the native `showDialog` hands to React Native's `Alert`, above all how a cancel
 * button decides whether the alert can be dismissed.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DialogCard } from '@/ui/DialogCard';

import { DialogHost as NativeDialogHost, showDialog as showNativeDialog } from './dialog';

describe('native dialog', () => {
  it('is the platform alert, buttons in order; Android’s back key answers as its cancel button', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const dismissed = jest.fn();
    const buttons = [
      { text: 'Dismiss', style: 'cancel' as const, onPress: dismissed },
      { text: 'Settings' },
    ];

    showNativeDialog({ title: 'Permission needed', message: 'Allow it', buttons });

    // `onDismiss` is the cancel button's own `onPress`, so leaving by the back key runs the same
    // code as pressing "Dismiss".
    expect(alert).toHaveBeenCalledWith('Permission needed', 'Allow it', buttons, {
      cancelable: true,
      onDismiss: dismissed,
    });
    // The host draws nothing even when given a card, since the alert is the platform's.
    await render(<NativeDialogHost Card={DialogCard} />);
    expect(screen.toJSON()).toBeNull();
    alert.mockRestore();
  });

  it('waits for an answer when it has no cancel button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];

    showNativeDialog({ title: 'Done', buttons });

    // No button has the "cancel" style, so the lookup finds none: `cancelable` is false and there
    // is no handler to run.
    expect(alert).toHaveBeenCalledWith('Done', undefined, buttons, {
      cancelable: false,
      onDismiss: undefined,
    });
    alert.mockRestore();
  });
});
