/*
 * Tests the browser picker, which keeps the date input's text and turns it into a day only when it
 * lies within the bounds. The web module is imported by its full name. Typing is simulated through
 * the input's `onChange`, and the buttons are pressed as a user would.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

const LABELS = { title: 'Birth date', confirm: 'Confirm', cancel: 'Cancel' };
const EARLIEST = new Date(1920, 0, 1);
/**
 * The time of day is there to be ignored: the bound is cut to "2008-12-24", so that whole day
 * stays on offer.
 */
const LATEST = new Date(2008, 11, 24, 11, 30);

async function openPicker(value: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DatePicker
      visible
      value={value}
      minimumDate={EARLIEST}
      maximumDate={LATEST}
      onConfirm={onConfirm}
      onCancel={onCancel}
      labels={LABELS}
    />,
  );
  const input = screen.getByLabelText('Birth date', { exact: true });
  // Passes just the part of the event the component reads; `act` lets the new text render before a
  // button is pressed.
  const type = (text: string) => act(() => input.props.onChange({ target: { value: text } }));
  return { onConfirm, onCancel, input, type, user: userEvent.setup() };
}

describe('the web date picker', () => {
  it('bounds the date input by the first and the last day offered', async () => {
    const { input } = await openPicker(new Date(1990, 3, 12));

    expect(input.props).toMatchObject({
      type: 'date',
      min: '1920-01-01',
      max: '2008-12-24',
      value: '1990-04-12',
    });
  });

  // Both bounds are inclusive, and the result is local midnight. Parsing "2008-12-24" with `new
  // Date` would mean UTC midnight, which is still 23 December west of Greenwich.
  it.each([
    ['the last day offered', '2008-12-24', new Date(2008, 11, 24)],
    ['the first day offered', '1920-01-01', new Date(1920, 0, 1)],
  ])('confirms %s as that local day', async (_case, typed, day) => {
    const { type, user, onConfirm } = await openPicker(new Date(1990, 3, 12));

    await type(typed);
    await user.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onConfirm).toHaveBeenCalledWith(day);
  });

  // Texts compare as days do: "2008-12-25" sorts after the maximum and "1919-12-31" before the
  // minimum, so no day is chosen and Confirm is disabled.
  it.each([
    ['a day after the last one offered', '2008-12-25'],
    ['a day before the first one', '1919-12-31'],
    ['an input cleared', ''],
  ])('cannot confirm %s', async (_case, typed) => {
    const { type, user, onConfirm, onCancel } = await openPicker(new Date(1990, 3, 12));

    await type(typed);
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
