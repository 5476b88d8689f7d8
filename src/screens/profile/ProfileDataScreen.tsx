/*
 * Lets the signed-in user edit their profile and sends the result to the service. The held profile
 * is copied once into local `form` state; inputs, the date picker and the two list sheets then
 * write to that copy through `set`, not to the store. Pressing Save runs `checkProfileForm`, which
 * either stops with a banner or yields the changes handed to `updateProfile`. Its success callback
 * decides where to go next, depending on the `fromScreen` the route was opened with.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useCountries } from '@/api/countries';
import { useProfileOperations } from '@/api/profile';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { DatePicker } from '@/platform/datePicker';
import { useAppSelector } from '@/state/store';
import { AlertHelper } from '@/alerts/AlertHelper';
import { AppButton } from '@/ui/AppButton';
import { CountryPicker } from '@/ui/CountryPicker';
import { DropdownField } from '@/ui/DropdownField';
import { FormTextInput } from '@/ui/FormTextInput';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';
import { fonts, fontSize, margin, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { showSuccess } from '../settings/successBanner';
import { NationalityPicker } from './components/NationalityPicker';
import { PickerSheet } from './components/PickerSheet';
import { ProfilePhoto } from './components/ProfilePhoto';
import {
  birthDateBounds,
  birthDateText,
  checkProfileForm,
  choiceErrors,
  formFromProfile,
  pickerStartDay,
  type FieldErrors,
  type ProfileForm,
  type TextField,
} from './profileForm';

/**
 * A single value for both lists, so at most one of them can be open; `undefined` means neither is.
 */
type OpenSheet = 'nationality' | 'country' | undefined;

/**
 * Marks a mandatory field, so 'First name' becomes 'First name*'. The tests look inputs up by this
 * exact text.
 */
const required = (placeholder: string) => `${placeholder}*`;

/** The profile form: identity, contact and address, and the picture above them. */
export default function ProfileDataScreen() {
  const strings = useStrings();
  // The route may be opened without params, and destructuring `undefined` would throw, hence the
  // empty object.
  const { fromScreen } = useRoute<ScreenRouteProp<'PROFILE_DATA'>>().params ?? {};
  const navigation = useAppNavigation();
  const profile = useAppSelector((state) => state.auth.profile);
  const { updateProfile, updating } = useProfileOperations();
  const countries = useCountries();

  // Read once: a later change of the profile (a new picture) never refills what is being typed.
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(profile));
  // Messages for the text inputs, written only by `save`. Editing a field therefore leaves its
  // message in place until the next press of Save.
  const [errors, setErrors] = useState<FieldErrors>({});
  // Turns true at the first Save and is not reset while the form is mounted.
  const [submitted, setSubmitted] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>();
  const [pickingDate, setPickingDate] = useState(false);
  // `birthDateBounds` is passed uncalled, so React runs it once on mount. The picker's limits then
  // stay the same across renders.
  const [bounds] = useState(birthDateBounds);

  // Targets for the keyboard's "next" key, which walks first name, last name, email, street, city,
  // zip code. Birth date, nationality and country are pressed rather than typed in and the phone
  // is read-only, so the chain passes over them. An input added in between needs its own ref and a
  // changed `onSubmitEditing` on the one before it.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const street = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const zipCode = useRef<TextInput>(null);

  // Merges into the latest state rather than the rendered `form`, so two changes made before the
  // next render do not overwrite each other.
  const set = (changes: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...changes }));
  // Props shared by the text inputs, spread into each one. `text('city')` gives the city's value,
  // a handler that writes `{ city: typed }` and the city's error, so the field name must be a key
  // of both the form and the errors.
  const text = (field: TextField) => ({
    value: form[field],
    onChangeText: (typed: string) => set({ [field]: typed }),
    errorMessage: errors[field],
  });
  // Shown from the first Save on, and follow each later choice.
  const choiceError = submitted ? choiceErrors(form) : {};

  // Checks, then sends. Errors are stored before the stop is tested because a passing check may
  // carry some too: an empty phone shows its error line while the save goes ahead.
  const save = () => {
    setSubmitted(true);
    const check = checkProfileForm(form);
    // Fields named by this check replace what is held; a field it does not mention keeps its
    // current entry.
    setErrors((current) => ({ ...current, ...check.errors }));
    // Returning here means that no request goes out for a form that fails.
    if (check.kind === 'stop') {
      AlertHelper.show('warn', strings.alert_common_title, check.banner);
      return;
    }
    // Only the changes produced by the check are sent, not the raw form. Everything that leaves
    // the screen sits in the callback, so a refused save keeps the form open with what was typed.
    updateProfile(check.changes, () => {
      showSuccess(strings.successfully_saved);
      // Opened with `fromScreen` 'TRANSFER_PREVIEW', the user goes on to ADD_RECIPIENTS, and the
      // same value is passed along so that the transfer flow continues. Opened with no params, the
      // user returns to the screen before, such as the account page.
      if (fromScreen === appRoutes.TRANSFER_PREVIEW) {
        navigation.goToNested(appRoutes.RECIPIENTS_NAVIGATOR, appRoutes.ADD_RECIPIENTS, {
          fromScreen: appRoutes.TRANSFER_PREVIEW,
        });
      } else {
        navigation.goBack();
      }
    });
  };

  return (
    <Layout title={strings.my_profile_data}>
      {updating && <Loader />}
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <ProfilePhoto />

        <StyledText accessibilityRole="header" style={styles.section}>
          {strings.name}
        </StyledText>
        <FormTextInput
          {...text('firstName')}
          placeholder={required(strings.first_name)}
          focusOnShow
          autoComplete="given-name"
          returnKeyType="next"
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <FormTextInput
          {...text('lastName')}
          ref={lastName}
          placeholder={required(strings.last_name)}
          autoComplete="family-name"
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
        />
        <DropdownField
          label={strings.birth_date}
          text={form.birthDate || strings.birth_date}
          onPress={() => setPickingDate(true)}
          error={choiceError.birthDate}
        />
        <DropdownField
          label={strings.nationality}
          text={form.nationality?.name || strings.nationality}
          onPress={() => setSheet('nationality')}
          error={choiceError.nationality}
        />

        <StyledText accessibilityRole="header" style={styles.section}>
          {strings.contacts}
        </StyledText>
        <FormTextInput
          {...text('email')}
          ref={email}
          placeholder={required(strings.email)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => street.current?.focus()}
        />
        <FormTextInput
          {...text('phone')}
          placeholder={required(strings.phone_number)}
          editable={false}
        />

        <StyledText accessibilityRole="header" style={styles.section}>
          {strings.address}
        </StyledText>
        <FormTextInput
          {...text('street')}
          ref={street}
          placeholder={required(strings.street_address)}
          autoComplete="street-address"
          returnKeyType="next"
          onSubmitEditing={() => city.current?.focus()}
        />
        <FormTextInput
          {...text('city')}
          ref={city}
          placeholder={required(strings.city)}
          returnKeyType="next"
          onSubmitEditing={() => zipCode.current?.focus()}
        />
        <DropdownField
          label={strings.country}
          text={form.countryName}
          onPress={() => setSheet('country')}
          error={choiceError.country}
        />
        <FormTextInput
          {...text('zipCode')}
          ref={zipCode}
          placeholder={required(strings.zip_code)}
          keyboardType="numeric"
          autoComplete="postal-code"
        />

        <AppButton text={strings.save_changes} onPress={save} styles={styles.save} />
      </KeyboardAwareScroll>

      <DatePicker
        visible={pickingDate}
        value={pickerStartDay(form.birthDate, bounds)}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        onConfirm={(date) => {
          // Confirming has to close the picker explicitly, because its visibility follows
          // `pickingDate` alone.
          setPickingDate(false);
          // The form holds the date as text: the row displays it directly, and `pickerStartDay`
          // turns it into the day the picker starts from next time.
          set({ birthDate: birthDateText(date) });
        }}
        onCancel={() => setPickingDate(false)}
        labels={{
          title: strings.birth_date,
          confirm: strings.confirm_date,
          cancel: strings.cancel,
        }}
      />
      <PickerSheet isOpen={sheet === 'nationality'} onClose={() => setSheet(undefined)}>
        <NationalityPicker
          onSelectNationality={(nationality) => {
            // The nationality is kept as one object, since the row needs its name. The country
            // below is split into an id and a name instead, so the two handlers are not
            // interchangeable.
            set({ nationality });
            setSheet(undefined);
          }}
          onCancel={() => setSheet(undefined)}
        />
      </PickerSheet>
      <PickerSheet isOpen={sheet === 'country'} onClose={() => setSheet(undefined)}>
        <CountryPicker
          countries={countries}
          onSelectCountry={(country) => {
            set({ countryId: country.id, countryName: country.name });
            setSheet(undefined);
          }}
          onCancel={() => setSheet(undefined)}
        />
      </PickerSheet>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.p20 },
  section: {
    marginTop: margin.m10,
    marginBottom: margin.m10,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f16,
  },
  save: { marginTop: margin.m20 },
});
