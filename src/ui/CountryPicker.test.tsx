import type { QueryClient } from '@tanstack/react-query';
import { screen, userEvent } from '@testing-library/react-native';

import { startCountryService, type CountryService } from './countryTestService';

type PickerModule = typeof import('./CountryPicker');
type RenderModule = typeof import('@/test-utils/renderWithProviders');

let countries: CountryService;
let CountryPicker: PickerModule['CountryPicker'];
let renderRoutes: RenderModule['renderRoutes'];

beforeAll(async () => {
  countries = await startCountryService();
  ({ CountryPicker } = jest.requireActual<PickerModule>('./CountryPicker'));
  ({ renderRoutes } = jest.requireActual<RenderModule>('@/test-utils/renderWithProviders'));
});
afterAll(() => countries.close());
// Dropping the cache also stops its clean-up timers, which would keep the test worker alive.
let queryClient: QueryClient | undefined;
afterEach(() => queryClient?.clear());

const onSelectCountry = jest.fn();
const onCancel = jest.fn();
let showCountryCode = false;

function PickerScreen() {
  return (
    <CountryPicker
      onSelectCountry={onSelectCountry}
      onCancel={onCancel}
      showCountryCode={showCountryCode}
    />
  );
}

async function openPicker() {
  ({ queryClient } = await renderRoutes([{ name: 'PICKER', component: PickerScreen }]));
  await screen.findByRole('button', { name: /^France/ });
  return { user: userEvent.setup(), search: screen.getByPlaceholderText('Search country') };
}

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

    expect(shownCountries()).toEqual([
      'France',
      'Germany',
      'Congo, Democratic Republic',
      'Isla Frailes',
      'Spain',
    ]);
  });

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

    expect(search).toHaveDisplayValue('Congo, Democrat');
    expect(shownCountries()).toEqual(['Congo, Democratic Republic']);
  });

  it('shows dialling codes on request and hands the chosen server record over', async () => {
    showCountryCode = true;
    const { user } = await openPicker();

    await user.press(screen.getByRole('button', { name: 'Germany (+49)' }));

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
});
