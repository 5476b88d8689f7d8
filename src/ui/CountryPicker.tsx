import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Country } from '@/api/schemas/country';

import { Loader } from './Loader';
import { SearchBar } from './SearchBar';
import { StyledText } from './StyledText';
import { colors, fontSize, minTouchTarget, padding } from '@/theme/theme';
import { useStrings } from './useStrings';

/** An entry of a list the picker searches: countries, or nationalities, which share the shape. */
export interface PickerEntry {
  name: string;
  dialing_code?: string;
}

/** The service's country list as the screen reads it. */
export interface CountryList<Entry extends PickerEntry = Country> {
  data: readonly Entry[] | undefined;
  isLoading: boolean;
  refetch: () => unknown;
}

export interface CountryPickerProps<Entry extends PickerEntry = Country> {
  countries: CountryList<Entry>;
  onSelectCountry: (country: Entry) => void;
  onCancel?: () => void;
  showCountryCode?: boolean;
  /** `search_country` "Search country" when absent */
  searchPlaceholder?: string;
}

/** Entries whose name contains the search text, whatever the case, in the server's order. */
function searchCountries<Entry extends PickerEntry>(
  list: readonly Entry[],
  search: string,
): readonly Entry[] {
  if (search === '') return list;
  const wanted = search.toLowerCase();
  return list.filter((country) => (country.name ?? '').toLowerCase().includes(wanted));
}

// A record that lacks a member still gets a row, never the word "undefined".
function countryLabel(country: PickerEntry, showCountryCode: boolean): string {
  const name = country.name ?? '';
  return showCountryCode ? `${name} (${country.dialing_code ?? ''})` : name;
}

export function CountryPicker<Entry extends PickerEntry = Country>({
  countries,
  onSelectCountry,
  onCancel,
  showCountryCode = false,
  searchPlaceholder,
}: CountryPickerProps<Entry>) {
  const strings = useStrings();
  const { data, isLoading } = countries;
  // Opening the picker asks again for a list that failed before, as a newly shown read does.
  const askedOnOpen = useRef(false);
  useEffect(() => {
    if (askedOnOpen.current) return;
    askedOnOpen.current = true;
    if (!countries.data && !countries.isLoading) countries.refetch();
  }, [countries]);
  const [search, setSearch] = useState('');
  // The server's list stands in for a built-in one, so a chosen entry always carries the ids
  // and dialling codes the server knows.
  const shown = useMemo(
    () => (Array.isArray(data) ? searchCountries(data, search) : undefined),
    [data, search],
  );

  return (
    <View style={styles.picker}>
      {isLoading ? <Loader /> : null}
      <SearchBar
        value={search}
        setValue={setSearch}
        onCancel={onCancel}
        placeholder={searchPlaceholder ?? strings.search_country}
        autoFocus
      />
      {shown ? (
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={40}
          maxToRenderPerBatch={50}
          updateCellsBatchingPeriod={10}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const label = countryLabel(item, showCountryCode);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onSelectCountry(item)}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              >
                <StyledText style={styles.rowText}>{label}</StyledText>
              </Pressable>
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  row: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: padding.p20,
    paddingVertical: padding.p10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowPressed: { backgroundColor: colors.lightBg },
  rowText: { fontSize: fontSize.f15 },
});

export default CountryPicker;
