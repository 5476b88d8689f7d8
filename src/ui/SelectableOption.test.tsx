import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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

// The web renderer ignores `accessibilityState`: a state reaches a browser's screen reader only
// through the aria props, which the phones read as well. The native renderer folds both forms
// into one, so the test reads what the control hands to its pressable.
describe('SelectableOption states, in the form every platform reads', () => {
  it.each([
    ['chosen: checked', true],
    ['not chosen: not checked', false],
  ])('%s', (_case, isSelected) => {
    const { props } = SelectableOption({
      icon: icons.atm,
      text: 'ATM',
      isSelected: isSelected || undefined,
    }) as ReactElement<Record<string, unknown>>;
    expect(props).toMatchObject({ 'aria-checked': isSelected });
    expect(props.accessibilityState).toBeUndefined();
  });
});
