/*
 * Checks how FormTextInput shows its error and how it takes the focus. The field is controlled
 * with a value that stays empty, so what changes the outcome is the text handed to the change
 * event and the message passed in again on a rerender. The focus tests split by platform, because
 * the field asks for the focus through a timer on Android and through a prop on iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { watchFocusCalls } from '@/test-utils/focusRecord';
import { itOn } from '@/test-utils/platforms';

import { FormTextInput } from './FormTextInput';
import { DELAYED_FOCUS_MS } from './useDelayedFocus';

const focused = watchFocusCalls();

function field(errorMessage: string | undefined, onChangeText = () => {}) {
  return (
    <FormTextInput
      value=""
      onChangeText={onChangeText}
      placeholder="First name *"
      errorMessage={errorMessage}
    />
  );
}

describe('the error message', () => {
  it.each([
    ['a message of two characters or more', 'Invalid first name', true],
    ['a one-character message', '!', false],
    ['an empty message', '', false],
  ])('%s is shown: %s', async (_, message, shown) => {
    await render(field(message));
    // The empty case looks for the word "nothing", which the field does not draw, so the query has
    // real text to match against and finds null.
    expect(screen.queryByText(message || 'nothing') !== null).toBe(shown);
  });

  it('hides once the user types more than one character, until another message comes', async () => {
    const typed = jest.fn();
    const { rerender } = await render(field('Invalid first name', typed));
    const input = screen.getByLabelText('First name *');

    // One character leaves the message up, since hiding needs a length above 1; "Ja", with 2,
    // hides it.
    await fireEvent.changeText(input, 'J');
    expect(screen.getByText('Invalid first name')).toBeTruthy();
    await fireEvent.changeText(input, 'Ja');
    expect(screen.queryByText('Invalid first name')).toBeNull();
    expect(typed).toHaveBeenLastCalledWith('Ja');

    // The field remembers the text it hid, so the same message stays hidden after a rerender and a
    // different one shows.
    await rerender(field('Invalid first name', typed));
    expect(screen.queryByText('Invalid first name')).toBeNull();
    await rerender(field('Invalid last name', typed));
    expect(screen.getByText('Invalid last name')).toBeTruthy();
  });
});

describe('taking the focus when shown', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  itOn('android')('on Android, waits for the screen to slide in', async () => {
    jest.useFakeTimers();
    await render(
      <FormTextInput value="" onChangeText={() => {}} placeholder="Email" focusOnShow />,
    );

    // Stops one millisecond short of the delay, then steps over it, which pins the exact moment of
    // the focus call.
    await act(() => jest.advanceTimersByTime(DELAYED_FOCUS_MS - 1));
    expect(focused()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(focused()).toEqual(['Email']);
  });

  itOn('ios')('on iOS, asks for the focus at once', async () => {
    await render(
      <FormTextInput value="" onChangeText={() => {}} placeholder="Email" focusOnShow />,
    );
    expect(screen.getByLabelText('Email').props.autoFocus).toBe(true);
  });
});
