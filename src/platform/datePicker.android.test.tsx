/*
 * Drives the picker's Android branch, where showing it is a side effect: an effect opens the
 * system dialog and the component renders null. The library's own jest helpers play the user,
 * answering the dialog with a date or a dismissal. The tests then follow that answer to
 * `onConfirm` or `onCancel`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { render, screen, waitFor } from '@testing-library/react-native';

import { DatePicker } from './datePicker';

const LABELS = { title: 'Birth date', confirm: 'Confirm', cancel: 'Cancel' };
const EARLIEST = new Date(1920, 0, 1);
const LATEST = new Date(2008, 11, 24);
const SHOWN = new Date(1990, 3, 12);

/**
 * Default callbacks are made anew on each call, so a rerender passes different functions; the
 * effect depends on `visible` alone and must not run again for them.
 */
function picker(visible: boolean, onConfirm = jest.fn(), onCancel = jest.fn()) {
  return (
    <DatePicker
      visible={visible}
      value={SHOWN}
      minimumDate={EARLIEST}
      maximumDate={LATEST}
      onConfirm={onConfirm}
      onCancel={onCancel}
      labels={LABELS}
    />
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the date picker on Android, a system dialog', () => {
  it('opens at the day given, within the bounds, and draws nothing in the app', async () => {
    mockAndroidDialogDismissal();
    // A spy without an implementation still calls through, so the helper's dismissal is what
    // answers.
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    await render(picker(true));

    expect(open).toHaveBeenCalledTimes(1);
    // A partial match: the two callbacks also passed to `open` are left to the tests below.
    expect(open.mock.calls[0]![0]).toMatchObject({
      value: SHOWN,
      mode: 'date',
      is24Hour: true,
      minimumDate: EARLIEST,
      maximumDate: LATEST,
    });
    expect(screen.toJSON()).toBeNull();
  });

  it('confirms the day chosen in the dialog', async () => {
    const chosen = new Date(1985, 6, 3);
    mockAndroidDialogDateChange(chosen);
    const onConfirm = jest.fn();
    await render(picker(true, onConfirm));

    // The dialog answers through a promise, after the render, hence the wait.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect((onConfirm.mock.calls[0]![0] as Date).getTime()).toBe(chosen.getTime());
  });

  it('cancels when the dialog is dismissed', async () => {
    mockAndroidDialogDismissal();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(picker(true, onConfirm, onCancel));

    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens once per showing, however often it is drawn while shown', async () => {
    mockAndroidDialogDismissal();
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    const { rerender } = await render(picker(false));
    expect(open).not.toHaveBeenCalled();

    // The second draw leaves `visible` at true, so the effect stays quiet and the count is still
    // 1. Only false and then true again brings it to 2.
    await rerender(picker(true));
    await rerender(picker(true));
    expect(open).toHaveBeenCalledTimes(1);

    await rerender(picker(false));
    await rerender(picker(true));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
