/*
 * Exercises the bottom sheet through a small screen that owns the open flag, the way real callers
 * use it. Each test opens the sheet, closes it by one route (Cancel, the caller, a drag or the
 * back action), waits out the fade, then checks two things: the content has left the screen, and
 * `onClose` ran once for that closing. The mocks and `hideCancelButton` live at module level,
 * shared by the screen and the tests, so they are reset before each test. The last group repeats
 * open and close on several platforms to catch a sheet that closes but can't come back.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createAppStore, StoreProvider } from '@/state/store';
import { drawAs, platformsHere } from '@/test-utils/platforms';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { waitForSheetFade } from '@/test-utils/sheetFade';

import { BottomSheet } from './BottomSheet';

const onClose = jest.fn();
const pressesInside = jest.fn();
/**
 * Read when the screen draws, so a test must set it before `openSheet`.
 */
let hideCancelButton = false;

/** A screen that opens the sheet and closes it itself, as callers do. */
function SheetScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <BottomSheet
        isOpen={open}
        hideCancelButton={hideCancelButton}
        onClose={() => {
          // After Cancel, the sheet calls this once its fade has ended, and turning the flag off
          // then makes the sheet try to close again. It ignores that second attempt because it is
          // no longer shown, so the count stays at one.
          onClose();
          setOpen(false);
        }}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            pressesInside();
            // Only the flag changes here. The sheet notices it, fades and then calls `onClose`
            // itself, which is why the tests expect one call on this route too.
            setOpen(false);
          }}
        >
          <Text>close from the caller</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

async function openSheet() {
  await renderRoutes([{ name: 'SCREEN', component: SheetScreen }]);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'open' }));
  await screen.findByText('close from the caller');
  return user;
}

beforeEach(() => {
  onClose.mockClear();
  pressesInside.mockClear();
  hideCancelButton = false;
});
// A test that fails while the fade's clock is stopped would otherwise leave fake timers on for the
// tests after it.
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('closes by its Cancel link and calls onClose once', async () => {
    const user = await openSheet();

    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitForSheetFade();

    expect(screen.queryByText('close from the caller')).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose when the caller closes it', async () => {
    const user = await openSheet();

    await user.press(screen.getByRole('button', { name: 'close from the caller' }));
    await waitForSheetFade();

    expect(screen.queryByText('close from the caller')).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its caller closes it', 'close from the caller'],
    ['its Cancel link is pressed', 'Cancel'],
  ])(
    'is gone for a screen reader and takes no second press while it fades out after %s',
    async (_case, firstPress) => {
      await openSheet();
      // Looked up before the closing starts, since the role query stops finding the button once
      // the panel is hidden from a screen reader.
      const inside = screen.getByRole('button', { name: 'close from the caller' });

      // The fade's clock stands still until the checks are done, however slow the machine.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByRole('button', { name: firstPress }));
      // When the first press is on the inside button itself, it has already counted one. Clearing
      // leaves only the second press to be measured.
      pressesInside.mockClear();
      await fireEvent.press(inside);
      // The text is still drawn, so the press above really fell within the fade, not after the
      // sheet had gone.
      expect(
        screen.getByText('close from the caller', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'close from the caller' })).not.toBeOnTheScreen();
      // Runs the fade to its end, which is when the sheet unmounts and calls `onClose`.
      await act(() => jest.runAllTimers());
      // Must come before the wait below: that wait is a plain timeout and would never end on a
      // fake clock.
      jest.useRealTimers();
      await waitForSheetFade();

      expect(pressesInside).not.toHaveBeenCalled();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('has no Cancel link with hideCancelButton, and still closes by the caller', async () => {
    hideCancelButton = true;
    const user = await openSheet();

    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'close from the caller' }));
    await waitForSheetFade();

    expect(screen.queryByText('close from the caller')).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The sheet closes beyond 80 points. The third value is how many copies of the content remain:
  // 150 leaves 0 and expects 1 - 0 = 1 call, 20 leaves 1 and expects none.
  it.each([
    ['a long drag down closes it', 150, 0],
    ['a short drag springs back', 20, 1],
  ])('%s', async (_case, distance, stillOpen) => {
    hideCancelButton = true;
    await openSheet();

    await dragDown(screen.getByTestId('sheet-handle'), distance);
    await waitForSheetFade();

    expect(screen.queryAllByText('close from the caller')).toHaveLength(stillOpen);
    expect(onClose).toHaveBeenCalledTimes(1 - stillOpen);
  });
});

describe.each(platformsHere('ios', 'android', 'web'))('BottomSheet on %s', (os) => {
  afterEach(() => jest.restoreAllMocks());

  // The web draws no fade: the hidden panel leaves the page at once, which must still end the
  // closing, or the caller's open flag stays set and the sheet never opens again.
  it.each([
    ['its Cancel link', () => userEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back action', () => fireEvent(modalAround('close from the caller'), 'requestClose')],
    ['a long drag down', () => dragDown(screen.getByTestId('sheet-handle'), 150)],
    [
      'its caller',
      () => userEvent.press(screen.getByRole('button', { name: 'close from the caller' })),
    ],
  ])(
    'opens again after each closing by %s, and leaves the screen beneath usable',
    async (_way, closeSheet) => {
      // Without a navigator: the sheet alone reads the platform, at each drawing.
      await render(
        <StoreProvider store={createAppStore()}>
          <SheetScreen />
        </StoreProvider>,
      );
      drawAs(os);
      await userEvent.press(screen.getByRole('button', { name: 'open' }));
      // The mock isn't cleared between rounds, so the total must equal the round number. Each
      // round ends by reopening the sheet, which is the state the next one starts from.
      for (let round = 1; round <= 3; round += 1) {
        await closeSheet();
        await waitForSheetFade();
        expect(screen.queryByText('close from the caller')).not.toBeOnTheScreen();
        expect(onClose).toHaveBeenCalledTimes(round);
        await userEvent.press(screen.getByRole('button', { name: 'open' }));
        expect(await screen.findByText('close from the caller')).toBeOnTheScreen();
      }
    },
  );
});

/** The modal the text is drawn in. */
function modalAround(text: string) {
  // Climbs from the text to the modal that holds the close request handler, and throws if it
  // reaches the top without finding one.
  let node = screen.getByText(text).parent;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error(`${text} is in no modal`);
  return node;
}

/** A one-finger drag of `distance` points downwards, slow enough not to count as a flick. */
async function dragDown(element: Parameters<typeof fireEvent>[0], distance: number) {
  // One finger's record as the pan responder reads it. The start stays at y 300 and time 0, while
  // the current and previous positions change with each event.
  const touch = (y: number, time: number, previousY: number, previousTime: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: previousY,
    previousTimeStamp: previousTime,
  });
  const history = (y: number, time: number, previousY: number, previousTime: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time, previousY, previousTime)],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  // The responder needs this order: the grant resets the gesture, the move sets its distance and
  // speed, and the release decides. With 150, y goes from 300 to 450 in 1000 ms, a speed of 0.15,
  // well under the 0.8 that closes by speed, so distance alone decides.
  await fireEvent(element, 'responderGrant', history(300, 0, 300, 0));
  await fireEvent(element, 'responderMove', history(300 + distance, 1000, 300, 0));
  await fireEvent(element, 'responderRelease', history(300 + distance, 1000, 300 + distance, 1000));
}
