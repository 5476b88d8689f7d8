/*
 * Shows the chosen country in a dropdown row and opens a sheet with the country list when the row
 * is pressed. The choice itself lives in the parent and comes back as country; this component
 * keeps just whether the sheet is open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/i18n/strings';
import { BottomSheet } from '@/ui/BottomSheet';
import { CountryPicker, type CountryList } from '@/ui/CountryPicker';
import { DropdownField } from '@/ui/DropdownField';
import { dimensions } from '@/theme/theme';

import type { AddressCountry } from './RecipientForm';

interface AddressCountryPickerProps {
  countries: CountryList;
  country: AddressCountry | undefined;
  setCountry: (country: AddressCountry) => void;
}

/** The recipient's address country: a row, and the country list in a full-height sheet. */
export function AddressCountryPicker({
  countries,
  country,
  setCountry,
}: AddressCountryPickerProps) {
  const [open, setOpen] = useState(false);
  // The sheet takes the whole screen: its search bar starts below the status bar.
  const { top } = useSafeAreaInsets();
  // The fallback text stands in for an empty name as well as for no country, because of the ||
  // operator.
  return (
    <>
      <DropdownField
        text={country?.name || strings.address}
        label={strings.country}
        onPress={() => setOpen(true)}
      />
      <BottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        hideCancelButton
        customStyles={[styles.sheet, { paddingTop: top }]}
      >
        <CountryPicker
          countries={countries}
          onCancel={() => setOpen(false)}
          onSelectCountry={(chosen) => {
            // Cancelling or closing the sheet skips this call, so the earlier country stays.
            setCountry(chosen);
            setOpen(false);
          }}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({ sheet: { height: dimensions.fullHeight } });
