/*
 * Checks the waiting overlay: its default and given texts, its cover before the modal shows, and
 * its upload bar. Loaders are wrapped in small components because `renderRoutes` mounts components
 * as screens. The default text follows the language in the store, so one test switches it while
 * the loader is shown.
 */
import { act, screen } from '@testing-library/react-native';

import { setLanguage } from '@/state/uiSlice';
import { renderRoutes } from '@/test-utils/renderWithProviders';

import { Loader } from './Loader';

function DefaultLoader() {
  return <Loader />;
}

function UploadLoader() {
  return <Loader text="Uploading" />;
}

describe('Loader', () => {
  it('shows "Please wait..." in the language in use, and follows a switch', async () => {
    const { store } = await renderRoutes([{ name: 'SCREEN', component: DefaultLoader }]);

    expect(await screen.findByRole('progressbar', { name: 'Please wait...' })).toBeOnTheScreen();

    await act(() => store.dispatch(setLanguage('fr')));

    expect(screen.getByText('Veuillez patienter...')).toBeOnTheScreen();
    // Puts English back, as later tests look for "Please wait...".
    await act(() => store.dispatch(setLanguage('en')));
  });

  it('covers the screen from its first frame, before its overlay fades in', async () => {
    // Frames held back: what shows is what a tap right after the press would meet.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      await renderRoutes([{ name: 'SCREEN', component: DefaultLoader }]);
      expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeBusy();
    } finally {
      // Restores frames even when the check fails; otherwise later loaders would wait for a frame
      // that never comes.
      frame.mockRestore();
    }
  });

  it('shows the text it is given', async () => {
    await renderRoutes([{ name: 'SCREEN', component: UploadLoader }]);

    expect(await screen.findByText('Uploading')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
  });

  it("draws an upload's share sent as a determinate bar", async () => {
    function Uploading() {
      return <Loader progress={0.426} />;
    }
    await renderRoutes([{ name: 'SCREEN', component: Uploading }]);
    // The name tells the bar from the card around it, which is also a progressbar but is named by
    // the waiting text.
    const bar = await screen.findByRole('progressbar', { name: 'Uploading' });
    // The share becomes a whole percentage: 0.426 is 42.6 of 100, announced as 43.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 43 });
  });
});
