import { screen, userEvent } from '@testing-library/react-native';

import { renderRoutes } from '@/test-utils/renderWithProviders';

import { icons } from './catalogue';
import { SelectableOption } from './SelectableOption';

describe('SelectableOption', () => {
  it('tells the screen reader which option is chosen and reports presses', async () => {
    const onPress = jest.fn();
    function MethodsScreen() {
      return (
        <>
          <SelectableOption icon={icons.atm} text="ATM" isSelected onPress={onPress} />
          <SelectableOption icon={icons.wallet} text="Wallet" onPress={onPress} />
        </>
      );
    }
    await renderRoutes([{ name: 'SCREEN', component: MethodsScreen }]);

    expect(screen.getByRole('radio', { name: 'ATM' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Wallet' })).not.toBeChecked();
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Wallet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('can be pressed without a handler', async () => {
    function BareScreen() {
      return <SelectableOption icon={icons.atm} text="ATM" />;
    }
    await renderRoutes([{ name: 'SCREEN', component: BareScreen }]);

    await userEvent.setup().press(screen.getByRole('radio', { name: 'ATM' }));
    expect(screen.getByRole('radio', { name: 'ATM' })).not.toBeChecked();
  });
});
