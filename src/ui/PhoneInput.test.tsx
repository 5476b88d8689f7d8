/*
 * Drives PhoneInput through a small stateful caller, with the country service started for the
 * whole file. PhoneInput holds neither the number nor the country, so LoginLikeScreen keeps both
 * and feeds them back as props. Each test renders through renderPhoneField, then types or picks a
 * country and checks the field, the dialling code and the recorded changes. The module-level
 * variables link the tests to the screen and are reset before each one.
 */
import '@/test-utils/fixedTestAddress';

import { useCountries } from '@/api/countries';
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import type { Country } from '@/api/schemas/country';
import { sampleCountries, startCountryService } from '@/test-utils/countryService';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { waitForSheetFade } from '@/test-utils/sheetFade';

import { PhoneInput } from './PhoneInput';

serverForFile(startCountryService);

const [france] = sampleCountries;
const countryChanges: Country[] = [];
/**
 * Read while the screen renders, so a test must set it before calling renderPhoneField; changing
 * it later triggers no render by itself.
 */
let showLabel = true;

/** A caller that keeps the number and the country, as the login screen does. */
function LoginLikeScreen() {
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState(france);
  return (
    <PhoneInput
      countries={useCountries()}
      phone={phone}
      onPhoneChange={setPhone}
      country={country}
      onCountryChange={(chosen) => {
        // Recorded besides being stored, so a test can tell how often a choice was reported and
        // not just which country ended up shown.
        countryChanges.push(chosen);
        setCountry(chosen);
      }}
      placeholder="6 12 34 56 78"
      label={showLabel}
      autoFocus={false}
    />
  );
}

async function renderPhoneField() {
  await renderRoutes([{ name: 'LOG_IN', component: LoginLikeScreen }]);
  return { user: userEvent.setup(), field: screen.getByPlaceholderText('6 12 34 56 78') };
}

beforeEach(() => {
  // Emptied in place because the binding is a `const` that the screen's callback also pushes to.
  countryChanges.length = 0;
  showLabel = true;
});

describe('PhoneInput', () => {
  it('shows the label and the dialling code, and takes at most 15 characters', async () => {
    const { user, field } = await renderPhoneField();

    expect(screen.getByText('Phone number')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select country +33' })).toBeOnTheScreen();
    // Twenty characters are typed and the first fifteen stay, so the field ends at
    // "061234567890123".
    await user.type(field, '06123456789012345678');

    expect(field).toHaveDisplayValue('061234567890123');
  });

  it('leaves the label out when asked', async () => {
    showLabel = false;
    await renderPhoneField();

    expect(screen.queryByText('Phone number')).not.toBeOnTheScreen();
  });

  it('changes the dialling code from the sheet and keeps the typed number', async () => {
    const { user, field } = await renderPhoneField();
    await user.type(field, '612345678');

    await user.press(screen.getByRole('button', { name: 'Select country +33' }));
    await user.press(await screen.findByRole('button', { name: 'Germany (+49)' }));
    await waitForSheetFade();

    // Comparing the whole array also proves that the choice was reported exactly once.
    expect(countryChanges).toEqual([sampleCountries[1]]);
    expect(screen.getByRole('button', { name: 'Select country +49' })).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('612345678');
    expect(screen.queryByPlaceholderText('Search country')).not.toBeOnTheScreen();
  });

  it('closes the sheet without a choice from the picker Cancel', async () => {
    const { user } = await renderPhoneField();

    await user.press(screen.getByRole('button', { name: 'Select country +33' }));
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitForSheetFade();

    expect(screen.queryByPlaceholderText('Search country')).not.toBeOnTheScreen();
    // An empty record shows that cancelling reported nothing, not even the country already set.
    expect(countryChanges).toEqual([]);
    expect(screen.getByRole('button', { name: 'Select country +33' })).toBeOnTheScreen();
  });
});
