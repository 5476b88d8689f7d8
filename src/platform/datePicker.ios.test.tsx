/*
 * Drives the iOS branch, where a modal card holds the wheel and its two buttons. Turning the wheel
 * only changes the day kept in the card's state; Confirm hands that day out, and Cancel drops it.
 * The tests send the wheel's native event and press the buttons as a user would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DatePicker } from './datePicker';

const LABELS = { title: 'Birth date', confirm: 'Confirm', cancel: 'Cancel' };
const SHOWN = new Date(1990, 3, 12);

async function openPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DatePicker
      visible
      value={SHOWN}
      minimumDate={new Date(1920, 0, 1)}
      maximumDate={new Date(2008, 11, 24)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      labels={LABELS}
    />,
  );
  return { onConfirm, onCancel, user: userEvent.setup() };
}

/** Turns the wheel to `day`, as its native view reports it. */
function turnWheelTo(day: Date) {
  // The wheel is found by its host view's type, as it has no role or label to query; the throw
  // makes a missing wheel fail with a clear message.
  const [wheel] = screen.container.queryAll((node) => node.type === 'RNDateTimePicker');
  if (!wheel) throw new Error('no date wheel shown');
  // The native event carries milliseconds, which the library turns into the `Date` passed to
  // `onValueChange`.
  return fireEvent(wheel, 'change', { nativeEvent: { timestamp: day.getTime() } });
}

afterEach(() => jest.restoreAllMocks());

describe('the date picker on iOS, a wheel in a card of the app', () => {
  it('shows its title and both answers, and opens no system dialog', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    await openPicker();

    expect(screen.getByRole('header', { name: 'Birth date' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  // With no turn, the state still holds the initial `value`, 12 April 1990 (months count from 0).
  // The turned day appears twice as separate objects, which is fine because the matcher compares
  // dates by their time.
  it.each([
    ['the day given, when the wheel is left alone', undefined, SHOWN],
    ['the day the wheel is turned to', new Date(1985, 6, 3), new Date(1985, 6, 3)],
  ])('confirms %s', async (_case, turnedTo, confirmed) => {
    const { onConfirm, onCancel, user } = await openPicker();
    if (turnedTo) await turnWheelTo(turnedTo);
    await user.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onConfirm).toHaveBeenCalledWith(confirmed);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The wheel is turned first, so that a change reported straight to `onConfirm` would be caught
  // here.
  it('cancels, keeping nothing of a turned wheel', async () => {
    const { onConfirm, onCancel, user } = await openPicker();
    await turnWheelTo(new Date(1985, 6, 3));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
