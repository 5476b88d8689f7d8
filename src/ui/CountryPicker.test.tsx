/*
 * Draws the country picker in a screen that reads its list from a loopback country service, and
 * checks the rows, the search, the callbacks and what appears while the list is loading or has
 * failed. Tests open the picker through a shared helper and compare the row labels in drawing
 * order. Those that need a failing or held service arrange it before drawing, because the screen
 * asks for the list as soon as it appears. The bare import stands first so that it runs before the
 * modules below it.
 */
import '@/test-utils/fixedTestAddress';

import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useCountries } from '@/api/countries';
import { recordBanners } from '@/test-utils/banners';
import { startCountryService } from '@/test-utils/countryService';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';

import { CountryPicker } from './CountryPicker';

const countries = serverForFile(startCountryService);

const onSelectCountry = jest.fn();
const onCancel = jest.fn();
/**
 * Read when PickerScreen draws, so a test sets it before openPicker.
 */
let showCountryCode = false;

function PickerScreen() {
  return (
    <CountryPicker
      countries={useCountries()}
      onSelectCountry={onSelectCountry}
      onCancel={onCancel}
      showCountryCode={showCountryCode}
    />
  );
}

async function openPicker() {
  await renderRoutes([{ name: 'PICKER', component: PickerScreen }]);
  // Matches the start of the label only, because with dialling codes shown a bracketed code
  // follows the name. Once this row is there, the list has arrived.
  await screen.findByRole('button', { name: /^France/ });
  return { user: userEvent.setup(), search: screen.getByPlaceholderText('Search country') };
}

/**
 * Leaves out the search bar's own buttons. getAllByRole throws when it finds no button at all, so
 * an expected empty result relies on the Cancel link being drawn.
 */
const shownCountries = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Cancel' && label !== 'Clear search');

beforeEach(() => {
  onSelectCountry.mockClear();
  onCancel.mockClear();
  showCountryCode = false;
});

describe('CountryPicker', () => {
  it('lists the server countries while the search is empty', async () => {
    await openPicker();

    // This is the service's order, not an alphabetical one; sorting in the picker would break it.
    expect(shownCountries()).toEqual([
      'France',
      'Germany',
      'Congo, Democratic Republic',
      'Isla Frailes',
      'Spain',
    ]);
  });

  // Name and search text are both lowercased, and the match may fall anywhere: "isla frailes"
  // holds "fra" in its second word.
  it.each(['fra', 'FRA', 'fRa'])(
    'searching %j lists every name holding those letters, in any case, in server order',
    async (typed) => {
      const { user, search } = await openPicker();

      await user.type(search, typed);

      expect(shownCountries()).toEqual(['France', 'Isla Frailes']);
    },
  );

  it('shows the whole list again once the search is emptied by its clear icon', async () => {
    const { user, search } = await openPicker();
    await user.type(search, 'spa');
    expect(shownCountries()).toEqual(['Spain']);

    await user.press(screen.getByRole('button', { name: 'Clear search' }));

    expect(search).toHaveDisplayValue('');
    expect(shownCountries()).toHaveLength(5);
  });

  it('takes at most 15 characters in the search field', async () => {
    const { user, search } = await openPicker();

    await user.type(search, 'Congo, Democratic Republic');

    // The first 15 characters, counting the comma and the space. The shortened text is still part
    // of the full name, so the search finds it.
    expect(search).toHaveDisplayValue('Congo, Democrat');
    expect(shownCountries()).toEqual(['Congo, Democratic Republic']);
  });

  it('shows dialling codes on request and hands the chosen server record over', async () => {
    showCountryCode = true;
    const { user } = await openPicker();

    await user.press(screen.getByRole('button', { name: 'Germany (+49)' }));

    // The id and country code are never drawn, so this shows that the row hands over the whole
    // record and not just its label.
    expect(onSelectCountry).toHaveBeenCalledWith({
      id: 81,
      name: 'Germany',
      code: 'DE',
      dialing_code: '+49',
    });
  });

  it('calls onCancel from the search bar Cancel link', async () => {
    const { user } = await openPicker();

    await user.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelectCountry).not.toHaveBeenCalled();
  });

  it('shows the error banner, keeps its search bar and shows no list when the list fails', async () => {
    countries().failCountries(true);
    const banners = recordBanners();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await renderRoutes([{ name: 'PICKER', component: PickerScreen }]);

      expect(await screen.findByPlaceholderText('Search country')).toBeOnTheScreen();
      await screen.findByRole('button', { name: 'Cancel' });
      // The search bar is drawn during loading too, so finding it does not show that the request
      // is over. Without this wait the empty list below could simply be one that has not arrived
      // yet.
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
      expect(shownCountries()).toEqual([]);
      expect(banners).toEqual([expect.objectContaining({ type: 'error', title: 'Error' })]);
    } finally {
      countries().failCountries(false);
      jest.restoreAllMocks();
    }
  });

  it('asks again for a list that failed before the picker was opened', async () => {
    countries().failCountries(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Reads the list while the picker is still closed, so the failure happens before the picker
    // mounts.
    function LaterPickerScreen() {
      const list = useCountries();
      const [open, setOpen] = useState(false);
      if (open) return <CountryPicker countries={list} onSelectCountry={onSelectCountry} />;
      // The opener appears only once loading has ended, which here means the request has failed.
      return list.isLoading ? null : <Text onPress={() => setOpen(true)}>Open the picker</Text>;
    }
    try {
      await renderRoutes([{ name: 'PICKER', component: LaterPickerScreen }]);
      const opener = await screen.findByText('Open the picker');
      // The service recovers before the press, so the request the picker makes on mounting, having
      // neither data nor a load under way, can succeed.
      countries().failCountries(false);

      await userEvent.setup().press(opener);

      expect(await screen.findByRole('button', { name: 'France' })).toBeOnTheScreen();
    } finally {
      // Repeated for a run that throws before the service was switched back above.
      countries().failCountries(false);
      jest.restoreAllMocks();
    }
  });

  it('shows the waiting overlay until the list has loaded', async () => {
    // Held before drawing, so the first request stays unanswered until release is called and the
    // overlay can be seen.
    const release = countries().holdCountries();
    await renderRoutes([{ name: 'PICKER', component: PickerScreen }]);

    expect(await screen.findByRole('progressbar', { name: 'Please wait...' })).toBeOnTheScreen();
    expect(shownCountries()).toEqual([]);
    release();

    expect(await screen.findByRole('button', { name: 'France' })).toBeOnTheScreen();
    // Checked without waiting: the overlay must be gone by the time the rows are there.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });
});
