/*
 * Mounts a banner beside a sheet and a loader and checks which window the banner is drawn in. Each
 * test finds the banner by its role and name, then climbs its parents to the nearest modal. The
 * count is checked along with the place, since a banner drawn both in the app and in a modal would
 * be as wrong as none.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertHelper, type DropDown } from '@/alerts/AlertHelper';
import { createAppStore, StoreProvider } from '@/state/store';
import { DropDownBanner } from '@/ui/DropDownBanner';
import { BottomSheet } from '@/ui/BottomSheet';
import { Loader } from '@/ui/Loader';

import { waitForSheetFade } from '@/test-utils/sheetFade';

const store = createAppStore();
/**
 * Kept outside `App` so that its identity is stable: React would detach and attach an inline ref
 * callback again on every render.
 */
const registerBanner = (banner: DropDown | null) => AlertHelper.setDropDown(banner);

function App({ sheetOpen = false, loading = false }) {
  return (
    <StoreProvider store={store}>
      <DropDownBanner ref={registerBanner} />
      <BottomSheet isOpen={sheetOpen}>
        <Text>countries</Text>
      </BottomSheet>
      {loading ? <Loader text="Sending" /> : null}
    </StoreProvider>
  );
}

type Element = ReturnType<typeof screen.getByText>;

/** The open modal (a window of its own on Android) the element is drawn in, if any. */
function modalAround(element: Element): Element | null {
  let node = element.parent;
  while (node && node.type !== 'Modal') node = node.parent;
  return node;
}

const banners = () => screen.queryAllByRole('alert', { name: 'Error. No network' });
const showBanner = () => act(async () => AlertHelper.show('error', 'Error', 'No network', 60_000));

describe('a banner on Android, where each modal is a window above the app', () => {
  it('is drawn in the app’s window while no modal is open', async () => {
    await render(<App />);
    await showBanner();
    expect(banners()).toHaveLength(1);
    // Null means the climb reached the root without meeting a modal.
    expect(modalAround(banners()[0])).toBeNull();
  });

  it('moves into an open sheet, once, and back when the sheet has closed', async () => {
    const { rerender } = await render(<App />);
    await showBanner();

    await rerender(<App sheetOpen />);
    expect(banners()).toHaveLength(1);
    const sheet = modalAround(banners()[0]);
    expect(sheet && within(sheet).getByText('countries')).toBeTruthy();

    await rerender(<App />);
    // The banner returns to the app's window only once the sheet's host has unmounted and left the
    // list of hosts, so the fade has to finish first.
    await waitForSheetFade();
    expect(banners()).toHaveLength(1);
    expect(modalAround(banners()[0])).toBeNull();
  });

  it('is drawn in the newest modal: the loader over a sheet', async () => {
    await render(<App sheetOpen loading />);
    await screen.findByText('Sending');
    await showBanner();
    expect(banners()).toHaveLength(1);
    // Sheet and loader are both open here; holding "Sending" but not "countries" shows that this
    // window is the loader's and not the sheet's.
    const window = modalAround(banners()[0]);
    expect(window && within(window).queryByText('Sending')).toBeTruthy();
    expect(window && within(window).queryByText('countries')).toBeNull();
  });
});
