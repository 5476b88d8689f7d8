/*
 * Drives the rendered drop-down banner through `AlertHelper` on fake timers and checks what is on
 * screen at exact moments. `renderBanner` registers the banner through its ref and has to run
 * before `showBanner`, since a request made earlier is dropped. `showBanner` and `advance` work
 * inside act, so state changes and expired timers are drawn before the next expectation.
 * `AlertHelper` is shared by the tests, so the close callback is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { restartApp } from '@/platform/appRestart';
import { icons } from '@/ui/catalogue';

import { AlertHelper } from './AlertHelper';
import { DropDownBanner } from './DropDownBanner';

/**
 * Must equal the slide time in `DropDownBanner`, which does not export it; with a smaller value
 * the checks for a closed banner would run before the slide has ended.
 */
const SLIDE_MS = 250;

async function renderBanner() {
  await render(
    <DropDownBanner ref={AlertHelper.setDropDown} onClose={AlertHelper.invokeOnClose} />,
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function showBanner(...args: Parameters<typeof AlertHelper.show>) {
  await act(async () => AlertHelper.show(...args));
}

beforeEach(() => {
  jest.useFakeTimers();
  AlertHelper.setOnClose(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AlertHelper.getIcon', () => {
  // Types outside the four named ones get the info icon. 'toString' is there because a plain
  // property lookup would find the method every object literal inherits.
  it.each([
    ['info', icons.info],
    ['warn', icons.warn],
    ['error', icons.error],
    ['success', icons.success],
    ['notice', icons.info],
    ['', icons.info],
    ['toString', icons.info],
    ['back', icons.info],
  ])('gives type %p its icon, message unchanged', (type, icon) => {
    expect(AlertHelper.getIcon(type, 'Saved')).toEqual({ message: 'Saved', source: icon });
  });
});

describe('drop-down banner', () => {
  it.each([
    { given: 'no display time', duration: undefined, shownFor: 2000 },
    { given: 'a display time of 0', duration: 0, shownFor: 2000 },
    { given: '500 ms', duration: 500, shownFor: 500 },
  ])('with $given stays $shownFor ms, then closes', async ({ duration, shownFor }) => {
    const closed = jest.fn();
    AlertHelper.setOnClose(closed);
    await renderBanner();

    await showBanner('success', 'Success', 'Recipient saved', duration);
    // For 500 ms: still shown at 499, the timer fires at 500, and the slide out ends at 750. The
    // callback waits for that end, so it has not run at 499.
    await advance(shownFor - 1);
    expect(screen.getByRole('alert', { name: 'Success. Recipient saved' })).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();

    await advance(1 + SLIDE_MS);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('shows the title and the whole message, unlimited in lines', async () => {
    await renderBanner();
    const message = 'A long explanation. '.repeat(20);

    await showBanner('error', 'Error', message);

    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(message)).not.toHaveProp('numberOfLines');
  });

  it('replaces a banner that is still shown, and the new one keeps its full time', async () => {
    await renderBanner();
    await showBanner('warn', 'Warning', 'First');
    await advance(1500);

    // The first banner's timer was due 500 ms from here. Surviving another 1999 ms proves that it
    // was cancelled.
    await showBanner('info', 'Note', 'Second');
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    await advance(1999);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(1 + SLIDE_MS);
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  it('drops a banner asked for before one is registered, and after a restart', async () => {
    expect(() => AlertHelper.show('info', 'Lost', 'Nobody listens')).not.toThrow();
    await renderBanner();

    // The banner stays mounted, but the restart ends its registration.
    await act(async () => restartApp());
    await showBanner('info', 'Lost', 'Nobody listens');

    expect(screen.queryByText('Nobody listens')).not.toBeOnTheScreen();
  });

  it('shows the banner on screen at a restart again in the new run, for the time it had left', async () => {
    await renderBanner();
    await showBanner('error', 'Error', 'Session Expired!');
    await advance(500);

    await act(async () => restartApp());
    await screen.unmount();
    await renderBanner();

    expect(screen.getByText('Session Expired!')).toBeOnTheScreen();
    // 500 of the 2000 ms passed before the restart, so 1500 remain: shown at 1499, closing one
    // later.
    await advance(1499);
    expect(screen.getByText('Session Expired!')).toBeOnTheScreen();
    await advance(1 + SLIDE_MS);
    expect(screen.queryByText('Session Expired!')).not.toBeOnTheScreen();
  });

  it('keeps the close callback for the next banner; without one, closing does nothing', async () => {
    expect(() => AlertHelper.invokeOnClose()).not.toThrow();
    const closed = jest.fn();
    AlertHelper.setOnClose(closed);
    await renderBanner();

    for (const text of ['one', 'two']) {
      await showBanner('info', 'Note', text);
      // Each banner must finish its slide out: one interrupted by the next banner would not call
      // back, and the count would fall short.
      await advance(2000 + SLIDE_MS);
    }

    expect(closed).toHaveBeenCalledTimes(2);
  });
});
