import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { renderRoutes } from '@/test-utils/renderWithProviders';

import { AppButton, type AppButtonProps } from './AppButton';
import { colors } from '@/theme/theme';

const activeLook = [colors.button1, colors.button2].map(processColor);
const mutedLook = [colors.disableButton1, colors.disableButton2].map(processColor);

async function renderButton(props: Omit<AppButtonProps, 'text' | 'onPress'>) {
  const onPress = jest.fn();
  function ButtonScreen() {
    return <AppButton text="Continue" onPress={onPress} {...props} />;
  }
  await renderRoutes([{ name: 'SCREEN', component: ButtonScreen }]);
  const button = screen.getByRole('button', { name: 'Continue' });
  await userEvent.setup().press(button);
  // The gradient fill: the button's first child on iOS, a layer inside it on Android.
  const [fill] = button.queryAll((node) => node.props.colors !== undefined);
  return { onPress, button, look: fill?.props.colors };
}

describe('AppButton', () => {
  it.each([
    ['no flag', false, false, activeLook],
    ['disabled alone: looks active, ignores presses', true, false, activeLook],
    ['disabledColor alone: looks muted, still reacts', false, true, mutedLook],
    ['both: looks muted and ignores presses', true, true, mutedLook],
  ])('%s', async (_case, disabled, disabledColor, expectedLook) => {
    const { onPress, button, look } = await renderButton({ disabled, disabledColor });

    expect(look).toEqual(expectedLook);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});

// The web renderer ignores `accessibilityState`: a state reaches a browser's screen reader only
// through the aria props, which the phones read as well. The native renderer folds both forms
// into one, so the test reads what the control hands to its pressable.
describe('AppButton states, in the form every platform reads', () => {
  it.each([
    ['takes no presses: disabled', true],
    ['takes presses: not disabled', false],
  ])('%s', (_case, disabled) => {
    const { props } = AppButton({ text: 'Send', disabled }) as ReactElement<
      Record<string, unknown>
    >;
    expect(props).toMatchObject({ 'aria-disabled': disabled });
    expect(props.accessibilityState).toBeUndefined();
  });
});
