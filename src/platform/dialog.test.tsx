import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DialogCard } from '@/ui/DialogCard';

import { DialogHost as NativeDialogHost, showDialog as showNativeDialog } from './dialog';

describe('native dialog', () => {
  it('is the platform alert, buttons in order, not dismissable by a press outside', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Dismiss', style: 'cancel' as const }, { text: 'Settings' }];

    showNativeDialog({ title: 'Permission needed', message: 'Allow it', buttons });

    expect(alert).toHaveBeenCalledWith('Permission needed', 'Allow it', buttons, {
      cancelable: false,
    });
    await render(<NativeDialogHost Card={DialogCard} />);
    expect(screen.toJSON()).toBeNull();
    alert.mockRestore();
  });
});
