/*
 * Draws the shared controls and the whole picture catalogue on one scrolling page, with live state
 * behind the controls so that they respond to presses and typing. Each value goes down as a prop
 * and comes back through a setter held in `ControlsGallery`; only the language goes to the app's
 * store. The sheet and the loader are switched by two flags of their own, and the loader takes
 * itself away when its timer ends.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Country } from '@/api/schemas/country';
import type { LanguageCode } from '@/i18n/languages';
import { loadLanguage } from '@/i18n/strings';
import { showDialog } from '@/platform/dialog';
import { useAppDispatch } from '@/state/store';
import { setLanguage } from '@/state/uiSlice';
import { colors, fontSize, margin, padding, size } from '@/theme/theme';

import { AppButton } from '../AppButton';
import { BottomSheet } from '../BottomSheet';
import { icons, images, type IconName, type ImageName } from '../catalogue';
import type { CountryList } from '../CountryPicker';
import { LanguageMenu } from '../LanguageMenu';
import { Layout } from '../Layout';
import { Loader } from '../Loader';
import { PhoneInput } from '../PhoneInput';
import { SearchBar } from '../SearchBar';
import { SelectableOption } from '../SelectableOption';
import { StyledText } from '../StyledText';

// A page of every shared control and picture, for looking at them together in a browser.
// It draws fixed sample texts on purpose: it is a developer's page, never shown to users.
const france: Country = { id: 74, name: 'France', code: 'FR', dialing_code: '+33' };
/**
 * A list that has already loaded, so the picker needs no request. It reuses `france`, the country
 * the phone field starts with, so the chosen country is also an entry of the list.
 */
const sampleCountries: CountryList = {
  data: [france, { id: 81, name: 'Germany', code: 'DE', dialing_code: '+49' }],
  isLoading: false,
  refetch: () => undefined,
};
/**
 * Object.keys is typed as string[]; the cast gives back the key names that the lookups below need.
 * A picture added to the catalogue therefore appears here without a change to this page.
 */
const iconNames = Object.keys(icons) as IconName[];
const imageNames = Object.keys(images) as ImageName[];

/**
 * The title carries the header role, so a screen reader can move from one group of controls to the
 * next.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <StyledText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </StyledText>
      {children}
    </View>
  );
}

export function ControlsGallery() {
  const dispatch = useAppDispatch();
  // The app's switch also stores the choice and empties the read cache; the gallery keeps neither.
  const switchLanguage = async (code: LanguageCode) => {
    // Awaited before the dispatch, because the dispatch is what redraws the components subscribed
    // through `useLanguage`; in the other order they could draw before the load has finished. If
    // the load rejects, the dispatch is not reached and the store keeps its language.
    await loadLanguage(code);
    dispatch(setLanguage(code));
  };
  // Holds the number without its dialling code, which stays in `country` (+33 for France).
  const [phone, setPhone] = useState('612345678');
  const [country, setCountry] = useState(france);
  const [search, setSearch] = useState('fra');
  // One value serves both options, so exactly one is selected: pressing Wallet stores 'wallet',
  // which makes the comparison with 'atm' false in the same draw.
  const [method, setMethod] = useState<'atm' | 'wallet'>('atm');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Unlike the sheet, which stays in the tree and is told through `isOpen`, the loader is mounted
  // only while this is true; mounting it is what starts its timer.
  const [loading, setLoading] = useState(false);

  // The sheet and the loader stand beside the ScrollView, not inside it, so they do not scroll
  // away with the page.
  return (
    <Layout title="Controls" rightContent={<LanguageMenu onLanguageChange={switchLanguage} />}>
      <ScrollView contentContainerStyle={styles.page}>
        <Section title="Buttons">
          <AppButton text="Active" onPress={() => undefined} />
          <AppButton text="Muted look" disabledColor styles={styles.gap} />
          <AppButton text="Off" disabled disabledColor styles={styles.gap} />
        </Section>
        <Section title="Options">
          <SelectableOption
            icon={icons.atm}
            text="ATM"
            isSelected={method === 'atm'}
            onPress={() => setMethod('atm')}
          />
          <View style={styles.gap} />
          <SelectableOption
            icon={icons.wallet}
            text="Wallet"
            isSelected={method === 'wallet'}
            onPress={() => setMethod('wallet')}
          />
        </Section>
        <Section title="Phone and search">
          <PhoneInput
            countries={sampleCountries}
            phone={phone}
            onPhoneChange={setPhone}
            country={country}
            onCountryChange={setCountry}
            autoFocus={false}
          />
          <SearchBar
            value={search}
            setValue={setSearch}
            placeholder="Search country"
            onCancel={() => setSearch('')}
          />
        </Section>
        <Section title="Overlays">
          <AppButton text="Open sheet" onPress={() => setSheetOpen(true)} />
          <AppButton
            text="Show dialog"
            styles={styles.gap}
            onPress={() =>
              showDialog({
                title: 'Permission needed',
                message: 'To use camera, Please allow camera access.',
                buttons: [{ text: 'Dismiss', style: 'cancel' }, { text: 'Settings' }],
              })
            }
          />
          <AppButton text="Show loader" styles={styles.gap} onPress={() => setLoading(true)} />
        </Section>
        <Section title="Icons">
          <View style={styles.grid}>
            {iconNames.map((name) => {
              // The capital matters: JSX takes a lower-case tag for a built-in element, not for a
              // variable holding a component.
              const Picture = icons[name];
              return (
                <View key={name} style={styles.cell}>
                  <Picture width={size[28]} height={size[28]} />
                  <StyledText style={styles.caption} numberOfLines={1}>
                    {name}
                  </StyledText>
                </View>
              );
            })}
          </View>
        </Section>
        <Section title="Pictures">
          {imageNames.map((name) => {
            // Drawn without a size, so each picture shows at its own default. Two of the names
            // lead to the same component, so that picture appears twice.
            const Picture = images[name];
            return (
              <View key={name} style={styles.picture}>
                <Picture />
                <StyledText style={styles.caption}>{name}</StyledText>
              </View>
            );
          })}
        </Section>
      </ScrollView>
      <BottomSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        <StyledText style={styles.sheetText}>A sheet with its Cancel link.</StyledText>
      </BottomSheet>
      {loading ? <LoaderFor ms={1500} onDone={() => setLoading(false)} /> : null}
    </Layout>
  );
}

/** The loader for a moment, as a blocking request would show it. */
function LoaderFor({ ms, onDone }: { ms: number; onDone: () => void }) {
  // Runs again if `ms` or `onDone` changes, after clearing the earlier timer, so at most one is
  // pending.
  useEffect(() => {
    const timer = setTimeout(onDone, ms);
    // Leaving the page before the 1500 ms are over also clears the timer, so `onDone` is not
    // called for a gallery that is gone.
    return () => clearTimeout(timer);
  }, [ms, onDone]);
  return <Loader />;
}

/**
 * Cells a quarter of the width wrap into rows of four.
 */
const styles = StyleSheet.create({
  page: { padding: padding.p16, paddingBottom: padding.p30 },
  section: { marginBottom: margin.m24 },
  sectionTitle: { fontSize: fontSize.f18, color: colors.deepText, marginBottom: margin.m10 },
  gap: { marginTop: margin.m10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: padding.p8 },
  caption: { fontSize: fontSize.f12, marginTop: 4 },
  picture: { alignItems: 'center', marginBottom: margin.m16 },
  sheetText: { padding: padding.p20 },
});

export default ControlsGallery;
