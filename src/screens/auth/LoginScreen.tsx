/*
 * Collects a phone number with its country, asks the service for a login code and moves on to the
 * code screen. The country comes from the user's pick, the located country or a default, in that
 * order, and its id and dialing code go out with the number. The code screen gets the phone and
 * verification id from the service's verdict, which it needs to check the code.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { useAuthOperations } from '@/api/auth';
import { useCountries, useLocateUserCountry } from '@/api/countries';
import { ERROR_TITLE } from '@/api/serverTexts';
import type { Country } from '@/api/schemas/country';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { AlertHelper } from '@/alerts/AlertHelper';
import { AppButton } from '@/ui/AppButton';
import { images } from '@/ui/catalogue';
import { KeyboardAvoidingArea } from '@/ui/KeyboardAvoidingArea';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { PhoneInput } from '@/ui/PhoneInput';
import { margin, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { DEFAULT_COUNTRY } from './defaultCountry';

/**
 * Passed as the last argument of the empty-phone warning; the service's error below gives no such
 * value.
 */
const EMPTY_PHONE_WARNING_MS = 500;

/** Takes the phone number and asks the service to send a login code to it. */
export default function LoginScreen() {
  const strings = useStrings();
  const { sendOTP } = useAuthOperations();
  const countries = useCountries();
  const { userCountry, loadingUserCountry } = useLocateUserCountry();
  const { goTo } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const phoneField = useRef<TextInput>(null);
  // Holds the number without the dialing code, which is put in front when the request is made.
  const [phone, setPhone] = useState('');
  // The located country replaces the default; a country the user picks replaces both.
  const [chosenCountry, setChosenCountry] = useState<Country>();
  // With France located and nothing picked, France is used; once the user picks Spain, a location
  // arriving later no longer changes it.
  const country = chosenCountry ?? (userCountry || DEFAULT_COUNTRY);

  useEffect(() => {
    if (userCountry) phoneField.current?.focus();
  }, [userCountry]);

  // Covers the case where locating ends without a country, when the effect above does nothing. If
  // both fire, the second focus is harmless.
  useEffect(() => {
    if (!loadingUserCountry) phoneField.current?.focus();
  }, [loadingUserCountry]);

  // Runs from the button and from the keyboard's done key, so the empty check belongs here and not
  // in either control.
  const sendLoginCode = () => {
    if (!phone) {
      AlertHelper.show(
        'warn',
        strings.alert_common_title,
        strings.please_fill_all_the_inputs,
        EMPTY_PHONE_WARNING_MS,
      );
      return;
    }
    // With dialing code +33 and 612345678 typed, the phone sent is +33612345678.
    sendOTP.start(
      { country_id: country.id, phone: `${country.dialing_code}${phone}` },
      {
        // A successful request does not yet mean a code was sent: the verdict's kind decides. An
        // empty message in a refusal falls back to the screen's own text.
        onSuccess: (verdict) => {
          if (verdict.kind === 'sent') {
            goTo(appRoutes.VERIFY_OTP, { phone: verdict.phone, verify_id: verdict.verifyId });
          } else {
            AlertHelper.show('error', ERROR_TITLE, verdict.message || strings.invalid_phone_number);
          }
        },
      },
    );
  };

  return (
    <Layout title={strings.title_login}>
      {(sendOTP.inFlight || loadingUserCountry) && <Loader />}
      <KeyboardAvoidingArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View
            accessibilityRole="image"
            accessibilityLabel={strings.apps_name}
            style={styles.logo}
          >
            <images.taveloLogo width={width / 2} height={height / 4} />
          </View>
          <PhoneInput
            countries={countries}
            ref={phoneField}
            phone={phone}
            onPhoneChange={setPhone}
            country={country}
            onCountryChange={setChosenCountry}
            placeholder={strings.phone_number}
            autoFocus={false}
            label
            returnKeyType="done"
            onSubmitEditing={sendLoginCode}
          />
          <AppButton
            text={strings.send_login_code}
            onPress={sendLoginCode}
            styles={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingArea>
    </Layout>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll when the keyboard leaves little
 * room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: padding.p20, paddingBottom: padding.p20 },
  logo: { alignItems: 'center', marginVertical: margin.m20 },
  button: { marginTop: margin.m30 },
});
