/*
 * Draws a text field for an amount joined to a box showing its currency. The owner holds both the
 * text and the currency, and this component reports typing and picks through callbacks; only the
 * open state of the menu lives here. With more than one currency the box toggles a list beneath
 * the row, and a pick closes it. Focus can come from the owner through the ref handle, or at the
 * start through the delayed focus hook.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';

import type { Currency } from '@/api/schemas/transfer';
import { strings } from '@/i18n/strings';
import { icons } from '@/ui/catalogue';
import {
  colors,
  fonts,
  fontSize,
  letterSpacing,
  minTouchTarget,
  padding,
  size,
} from '@/theme/theme';
import { useDelayedFocus } from '@/ui/useDelayedFocus';

export interface AmountInputProps {
  /**
   * Shown exactly as given, so the owner decides what remains of an entry: if it cleans with
   * convertTyped, a typed "12.345" comes back as "12.34".
   */
  value: string;
  onChangeText: (raw: string) => void;
  /**
   * Ids must be distinct, since they serve as list keys and mark the selected entry. With none or
   * one, the box is disabled and has no arrow.
   */
  currencies: Currency[];
  currency: Currency | undefined;
  onSelectCurrency: (currency: Currency) => void;
  disabled?: boolean;
  /** what a screen reader names the field by */
  label: string;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Submitting does not blur the field, because submitBehavior is "submit"; the owner moves the
   * focus on, for instance through another field's handle.
   */
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  /** lets the owner move the focus into the field */
  ref?: Ref<AmountInputHandle>;
}

export interface AmountInputHandle {
  focus: () => void;
}

/** An amount field with its currency box; the box opens a menu when there is a choice. */
export function AmountInput({
  value,
  onChangeText,
  currencies,
  currency,
  onSelectCurrency,
  disabled = false,
  label,
  placeholder,
  returnKeyType,
  onSubmitEditing,
  autoFocus = false,
  ref,
}: AmountInputProps) {
  const field = useRef<TextInput>(null);
  // Necessary but not sufficient for showing the menu: there must also be a choice of currencies
  // and the input must be enabled.
  const [menuOpen, setMenuOpen] = useState(false);
  const hasMenu = currencies.length > 1;
  // Empty while no currency is known; the box then shows no code and its spoken label falls back
  // to the prompt to select one.
  const code = currency?.code ?? '';

  // The handle is built once, yet it looks up field.current on each call, so it reaches the
  // mounted input and does nothing when there is none.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  // The screen is still sliding in when the field is first drawn.
  const focusAtOnce = useDelayedFocus(field, autoFocus);

  // Closes the menu for any pick, including the currency already selected, which is reported to
  // the owner as well.
  const choose = (picked: Currency) => {
    setMenuOpen(false);
    onSelectCurrency(picked);
  };

  // Disabling dims the whole input, blocks typing and the box, and hides an open menu. The limit
  // of 15 characters counts separators as well as digits.
  return (
    <View style={disabled && styles.disabled}>
      <View style={styles.row}>
        <TextInput
          ref={field}
          autoFocus={focusAtOnce}
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          editable={!disabled}
          accessibilityLabel={label}
          aria-disabled={disabled}
          placeholder={placeholder}
          placeholderTextColor={colors.lightBgText}
          keyboardType="numeric"
          maxLength={15}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior="submit"
        />
        <Pressable
          style={styles.currencyBox}
          onPress={() => setMenuOpen((open) => !open)}
          disabled={disabled || !hasMenu}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${code || strings.select_currency}`}
          aria-disabled={disabled || !hasMenu}
          aria-expanded={hasMenu && menuOpen}
        >
          <Text style={styles.code}>{code}</Text>
          {hasMenu && <icons.dropdown width={size[12]} height={size[12]} color={colors.font} />}
        </Pressable>
      </View>
      {hasMenu && menuOpen && !disabled && (
        <View style={styles.menu} accessibilityRole="menu">
          {currencies.map((entry) => (
            <Pressable
              key={entry.id}
              style={styles.menuItem}
              onPress={() => choose(entry)}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.code}
              aria-selected={entry.id === currency?.id}
            >
              <Text style={styles.code}>{entry.code}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

export default AmountInput;

/**
 * Shared by the typed amount and the currency codes, so both sides of the row keep the same type.
 */
const text = {
  fontFamily: fonts.medium,
  fontSize: fontSize.f16,
  letterSpacing,
  color: colors.font,
};

/**
 * The menu sits in the normal layout flow, so opening it pushes down what follows. It is aligned
 * to the row's end with the same minimum width as the currency box, which places it under that
 * box.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
    backgroundColor: colors.white,
    minHeight: size.button_height48,
  },
  // A zero basis: the web gives text fields a width of their own that would push the box out.
  field: { ...text, flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: padding.p12 },
  currencyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: size[5],
    minWidth: minTouchTarget * 2,
    paddingHorizontal: padding.p10,
    borderLeftWidth: 1,
    borderLeftColor: colors.line,
  },
  code: text,
  menu: {
    alignSelf: 'flex-end',
    marginTop: size[5],
    minWidth: minTouchTarget * 2,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
    backgroundColor: colors.white,
  },
  menuItem: { minHeight: minTouchTarget, justifyContent: 'center', paddingHorizontal: padding.p12 },
});
