/*
 * Reuses the country picker for nationalities, fetching the list itself, so the caller handles
 * just the choice and the cancel.
 */
import { useNationalities } from '@/api/profile';
import type { Nationality } from '@/api/schemas/profile';
import { strings } from '@/i18n/strings';
import { CountryPicker } from '@/ui/CountryPicker';

export interface NationalityPickerProps {
  onSelectNationality: (nationality: Nationality) => void;
  onCancel: () => void;
  /**
   * Handed to the country picker as `showCountryCode`; left out, it counts as false and the codes
   * are not requested.
   */
  showDialingCode?: boolean;
}

/** The service's nationalities, searched by name as the country picker searches countries. */
export function NationalityPicker({
  onSelectNationality,
  onCancel,
  showDialingCode = false,
}: NationalityPickerProps) {
  return (
    <CountryPicker
      countries={useNationalities()}
      onSelectCountry={onSelectNationality}
      onCancel={onCancel}
      showCountryCode={showDialingCode}
      searchPlaceholder={strings.search_nationality}
    />
  );
}
