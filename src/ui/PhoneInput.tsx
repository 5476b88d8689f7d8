/*
 * Draws a phone number field with a dialling code button in front of it, and a full-height sheet
 * for choosing the country. The number and the country belong to the caller: typing and choosing
 * are reported through callbacks, and the new values show once they come back as props. The only
 * state kept here is whether the sheet is open.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Country } from '@/api/schemas/country';

import { BottomSheet } from './BottomSheet';
import { icons } from './catalogue';
import { CountryPicker, type CountryList } from './CountryPicker';
import { StyledText } from './StyledText';
import {
  colors,
  dimensions,
  fonts,
  fontSize,
  letterSpacing,
  margin,
  minTouchTarget,
  padding,
  size,
} from '@/theme/theme';
import { useStrings } from './useStrings';

/**
 * Text input props that callers may not pass through under the inherited type. Value and change
 * handler go by the names `phone` and `onPhoneChange`, placeholder and focus are declared again
 * below, and keyboard type and length are fixed by the component.
 */
type OwnInputProps =
  'value' | 'onChangeText' | 'placeholder' | 'autoFocus' | 'keyboardType' | 'maxLength';

export interface PhoneInputProps extends Omit<TextInputProps, OwnInputProps> {
  /** the national number, without the dialling code */
  phone?: string;
  onPhoneChange?: (text: string) => void;
  /**
   * While undefined, the code button shows no dialling code and its label is just the "select
   * country" text.
   */
  country?: Country;
  /** what the country picker offers */
  countries: CountryList;
  onCountryChange?: (country: Country) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /** shows the "Phone number" label above the field */
  label?: boolean;
  /** lets the caller move the focus into the number field */
  ref?: Ref<TextInput>;
}

/**
 * Counts every character in the number field, spaces included; the dialling code sits outside the
 * field and takes none of it.
 */
const PHONE_MAX_LENGTH = 15;
const doNothing = () => {};

/**
 * The remaining props are spread onto the text input first, so the ones set after them win.
 * `style` is taken out separately and applied last, which lets a caller override the field's look
 * without losing the base style.
 */
export function PhoneInput({
  phone,
  onPhoneChange = doNothing,
  country,
  countries,
  onCountryChange = doNothing,
  placeholder,
  autoFocus = true,
  label = true,
  ref,
  style,
  ...fieldProps
}: PhoneInputProps) {
  const strings = useStrings();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The sheet takes the whole screen: its search bar starts below the status bar.
  const { top } = useSafeAreaInsets();
  // The empty fallback leaves a trailing space in the button's label, which is why that label is
  // trimmed.
  const dialingCode = country?.dialing_code ?? '';

  return (
    <View>
      {label ? <StyledText style={styles.label}>{strings.phone_number}</StyledText> : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.select_country} ${dialingCode}`.trim()}
          onPress={() => setPickerOpen(true)}
          style={styles.codeButton}
        >
          <StyledText style={styles.code}>{dialingCode}</StyledText>
          <icons.dropdown width={size[16]} height={size[16]} color={colors.font} />
        </Pressable>
        <TextInput
          {...fieldProps}
          ref={ref}
          value={phone}
          onChangeText={onPhoneChange}
          placeholder={placeholder}
          placeholderTextColor={colors.lightBgText}
          accessibilityLabel={strings.phone_number}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          style={[styles.number, style]}
        />
      </View>
      <BottomSheet
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        hideCancelButton
        customStyles={[styles.sheet, { paddingTop: top }]}
      >
        <CountryPicker
          countries={countries}
          showCountryCode
          onCancel={() => setPickerOpen(false)}
          onSelectCountry={(chosen) => {
            // Closing and reporting happen in the same handler. The typed number is not touched,
            // so changing from +33 to +49 keeps the digits already entered.
            setPickerOpen(false);
            onCountryChange(chosen);
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `minWidth: 0` on the number lets it shrink beside the code button on a narrow row.
 */
const styles = StyleSheet.create({
  label: { marginBottom: margin.m8, fontSize: fontSize.f14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: size.button_height48,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
  },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    paddingHorizontal: padding.p12,
    borderRightWidth: 1,
    borderRightColor: colors.line,
  },
  code: { marginRight: 4, fontFamily: fonts.medium, fontSize: fontSize.f15 },
  number: {
    flex: 1,
    minWidth: 0,
    minHeight: minTouchTarget,
    paddingHorizontal: padding.p12,
    fontFamily: fonts.regular,
    fontSize: fontSize.f15,
    color: colors.font,
    letterSpacing,
  },
  sheet: { height: dimensions.fullHeight },
});

export default PhoneInput;
