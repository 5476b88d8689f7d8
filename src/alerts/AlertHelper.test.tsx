/*
 * Drives `AlertHelper` together with the real `DropDownBanner`, and judges both by what is on
 * screen and by how often the close callback ran. The banner registers itself through its ref when
 * rendered, so a test renders it before it asks for a message. Time is faked: a test moves the
 * clock to the last millisecond of a display time, looks, then moves past the end and the slide.
 * `AlertHelper` keeps its state in module variables that outlive a test, which is why the close
 * callback is reset before each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { restartApp } from '@/platform/appRestart';
import { icons } from '@/ui/catalogue';
import { DropDownBanner } from '@/ui/DropDownBanner';

import { AlertHelper } from './AlertHelper';

/**
 * Added to a display time before a test expects a banner to be gone or the next one to be in its
 * place.
 */
const SLIDE_MS = 250;

async function renderBanner() {
  await render(
    <DropDownBanner ref={AlertHelper.setDropDown} onClose={AlertHelper.invokeOnClose} />,
  );
}

/**
 * Timers fired by the jump change React state; `act` lets those updates render before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function showBanner(...args: Parameters<typeof AlertHelper.show>) {
  await act(async () => AlertHelper.show(...args));
}

// Jest's fake timers replace `Date` too, so the end time that `show` computes with `Date.now()`
// moves along with `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  AlertHelper.setOnClose(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AlertHelper.getIcon', () => {
  // The last four types have no icon of their own and fall back to info. 'toString' is the sharp
  // one: every object inherits that name, so a plain lookup in the icon table would return a
  // function; the own-property check prevents it.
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
  // A duration of 0 counts as absent because `show` uses `duration || DEFAULT_DURATION`, so 0
  // gives 2000 ms, not a banner that closes at once.
  it.each([
    { given: 'no display time', duration: undefined, shownFor: 2000 },
    { given: 'a display time of 0', duration: 0, shownFor: 2000 },
    { given: '500 ms', duration: 500, shownFor: 500 },
  ])('with $given stays $shownFor ms, then closes', async ({ duration, shownFor }) => {
    const closed = jest.fn();
    AlertHelper.setOnClose(closed);
    await renderBanner();

    await showBanner('success', 'Success', 'Recipient saved', duration);
    // Stops one millisecond short of the end, at 1999 or 499 ms, where the banner must still be up
    // and the callback not yet run.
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

  // The second banner's 1000 ms count from when it appears, not from when it was asked for. The
  // first leaves by 2250 ms; the second is still there 999 ms later and gone after another 251.
  // Counted from the call, its time would have run out behind the first.
  it('shows "No Internet Connection" and then the common banner, each for its own time', async () => {
    await renderBanner();
    await showBanner('error', 'Error', 'No Internet Connection');
    await showBanner('error', 'Error', 'Something went wrong please try again', 1000);

    await advance(1999);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong please try again')).not.toBeOnTheScreen();
    await advance(1 + SLIDE_MS);
    expect(screen.queryByText('No Internet Connection')).not.toBeOnTheScreen();
    expect(screen.getByText('Something went wrong please try again')).toBeOnTheScreen();
    await advance(999);
    expect(screen.getByText('Something went wrong please try again')).toBeOnTheScreen();
    await advance(1 + SLIDE_MS);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  // Of six requests four are shown: the third equals the banner on screen and the fourth equals
  // one waiting, while the last two differ in type or title.
  it('adds no banner equal to the one on screen or one waiting', async () => {
    const closed = jest.fn();
    AlertHelper.setOnClose(closed);
    await renderBanner();
    for (const [type, title, text] of [
      ['error', 'Error', 'No Internet Connection'],
      ['error', 'Error', 'Not found'],
      ['error', 'Error', 'No Internet Connection'],
      ['error', 'Error', 'Not found'],
      // Another type or title is another banner.
      ['warn', 'Error', 'Not found'],
      ['error', 'Warning', 'Not found'],
    ]) {
      await showBanner(type, title, text);
    }

    const seen: string[] = [];
    // Six rounds for four expected banners, so that a duplicate let into the queue would turn up
    // in `seen`.
    for (let i = 0; i < 6; i += 1) {
      const shown = screen.queryByRole('alert');
      if (shown) seen.push(String(shown.props.accessibilityLabel));
      await advance(2000 + SLIDE_MS);
    }
    // 'Error. Not found' is rightly there twice: the label holds title and message but not the
    // type, so the error and the warning read the same.
    expect(seen).toEqual([
      'Error. No Internet Connection',
      'Error. Not found',
      'Error. Not found',
      'Warning. Not found',
    ]);
    expect(closed).toHaveBeenCalledTimes(4);
  });

  it('shows the next banner at once when the one on screen is tapped', async () => {
    await renderBanner();
    await showBanner('error', 'Error', 'First', 8000);
    await showBanner('info', 'Note', 'Second');

    // `press` waits between its touch events; the option moves the fake clock through those waits.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('alert', { name: 'Error. First' }));
    await advance(SLIDE_MS);

    expect(screen.getByRole('alert', { name: 'Note. Second' })).toBeOnTheScreen();
    await advance(2000 + SLIDE_MS);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('empties the queue for "Session Expired!" and shows nothing else while it is shown', async () => {
    await renderBanner();
    await showBanner('error', 'Error', 'First');
    await showBanner('info', 'Note', 'Waiting');

    // An error with exactly this text is sent with `alone` set, so it replaces 'First' at once and
    // removes 'Waiting'. The later refresh message is not queued behind it either.
    await showBanner('error', 'Error', 'Session Expired!');
    expect(screen.getByRole('alert', { name: 'Error. Session Expired!' })).toBeOnTheScreen();
    await showBanner('error', 'Error', 'The refresh token is invalid.');

    await advance(1999);
    expect(screen.getByText('Session Expired!')).toBeOnTheScreen();
    await advance(1 + SLIDE_MS);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // Long enough for any banner wrongly left in the queue to have appeared.
    await advance(5000);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('drops a banner asked for before one is registered, and after a restart', async () => {
    expect(() => AlertHelper.show('info', 'Lost', 'Nobody listens')).not.toThrow();
    await renderBanner();

    // The restart hook clears the registered banner, so `show` returns early although the old
    // banner is still mounted.
    await act(async () => restartApp());
    await showBanner('info', 'Lost', 'Nobody listens');

    expect(screen.queryByText('Nobody listens')).not.toBeOnTheScreen();
  });

  it('shows the banner on screen at a restart again in the new run, for the time it had left', async () => {
    await renderBanner();
    await showBanner('error', 'Error', 'Session Expired!');
    await advance(500);

    // The restart comes before the unmount, as the hook saves the session-end banner with its end
    // time. Unmounting then registers null, which leaves the saved banner alone; the next render
    // takes it and shows it.
    await act(async () => restartApp());
    await screen.unmount();
    await renderBanner();

    expect(screen.getByText('Session Expired!')).toBeOnTheScreen();
    // 500 of the 2000 ms were used before the restart, so 1500 remain: still up after 1499, gone
    // after one more and the slide.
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
      await advance(2000 + SLIDE_MS);
    }

    expect(closed).toHaveBeenCalledTimes(2);
  });
});
