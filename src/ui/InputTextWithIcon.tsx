/*
 * Draws an optional label, then a bordered row holding an optional icon and the text input, then
 * an optional error. The component keeps no state: the caller owns the value and the error, and
 * typed text goes straight back through the change callback. The multiline setting reaches both
 * the input and the layout around it, moving the icon from the middle of the box to its top.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import type { Icon } from './catalogue';
import { StyledText } from './StyledText';
import {
  colors,
  fonts,
  fontSize,
  letterSpacing,
  minTouchTarget,
  padding,
  size,
} from '@/theme/theme';

/**
 * The value is narrowed to a required string and the change callback is made required, so the
 * input is controlled by its caller.
 */
export interface InputTextWithIconProps extends Omit<TextInputProps, 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Any message that is not empty is shown, even one of a single character, and it stays until the
   * caller passes none; typing does not hide it.
   */
  errorMessage?: string;
  /** drawn above the box; also the field's name for a screen reader */
  label?: string;
  /**
   * Taken apart under a capitalised name, because JSX treats a lower-case tag as a built-in
   * element.
   */
  leftIcon?: Icon;
}

/** A labelled text field in a bordered box with an icon; other field settings pass through. */
export function InputTextWithIcon({
  value,
  onChangeText,
  errorMessage,
  label,
  leftIcon: LeftIcon,
  multiline,
  style,
  ...fieldProps
}: InputTextWithIconProps) {
  // The order of the input's props matters: the spread comes after the spoken label and the
  // placeholder colour, so a caller can replace those, but before the value, the change callback
  // and the multiline setting. The caller's style is laid over the field's own.
  return (
    <View style={styles.wrapper}>
      {label ? <StyledText style={styles.label}>{label}</StyledText> : null}
      <View style={[styles.box, multiline && styles.boxMultiline]}>
        {LeftIcon ? (
          <View style={multiline ? styles.iconTop : styles.iconCentred}>
            <LeftIcon width={size[20]} height={size[20]} color={colors.font} />
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={label ?? fieldProps.placeholder}
          placeholderTextColor={colors.disable}
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          textAlignVertical="top"
          style={[styles.field, style]}
        />
      </View>
      {errorMessage ? <StyledText style={styles.error}>{errorMessage}</StyledText> : null}
    </View>
  );
}

/**
 * The border sits on the box, not on the input, so that the icon is inside it. The input stretches
 * itself to the box's height although the row centres its children.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: padding.p16 },
  label: { marginBottom: padding.p5, color: colors.disable },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget + padding.p8,
    paddingHorizontal: padding.p12,
    gap: padding.p10,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
    backgroundColor: colors.white,
  },
  boxMultiline: { alignItems: 'flex-start', paddingVertical: padding.p10 },
  iconCentred: { justifyContent: 'center' },
  iconTop: { paddingTop: 2 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: padding.p10,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: colors.font,
    letterSpacing,
  },
  error: { marginTop: padding.p5, color: colors.error, fontSize: fontSize.f12 },
});

export default InputTextWithIcon;
