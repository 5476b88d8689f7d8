import { screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderRoutes } from '@/test-utils/renderWithProviders';

import { AppButton, type AppButtonProps } from './AppButton';
import { colors } from './theme';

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
  // The gradient fill is the button's first drawn child.
  const [fill] = button.children;
  return { onPress, button, look: typeof fill === 'string' ? undefined : fill.props.colors };
}

describe('AppButton', () => {
  it.each([
    ['no flag', {}, activeLook, 1],
    ['disabled alone: looks active, ignores presses', { disabled: true }, activeLook, 0],
    ['disabledColor alone: looks muted, still reacts', { disabledColor: true }, mutedLook, 1],
    [
      'both: looks muted and ignores presses',
      { disabled: true, disabledColor: true },
      mutedLook,
      0,
    ],
  ])('%s', async (_case, props, expectedLook, presses) => {
    const { onPress, button, look } = await renderButton(props);

    expect(look).toEqual(expectedLook);
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (props.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});
