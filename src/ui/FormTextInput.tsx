import { useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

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
import { useDelayedFocus } from './useDelayedFocus';

export interface FormTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** shown under the field while longer than one character, until the user types over it */
  errorMessage?: string;
  /** takes the focus when first shown (at once on iOS, a moment later elsewhere) */
  focusOnShow?: boolean;
  /** laid over the wrapper of field and message, for example to drop its bottom margin */
  containerStyle?: StyleProp<ViewStyle>;
  /** lets the form move the focus here, for the keyboard's "next" key */
  ref?: Ref<TextInput>;
}

/** A single-line field of a form, with its error under it; other field settings pass through. */
export function FormTextInput({
  value,
  onChangeText,
  placeholder,
  errorMessage,
  focusOnShow = false,
  containerStyle,
  ref,
  style,
  ...fieldProps
}: FormTextInputProps) {
  const field = useRef<TextInput>(null);
  const autoFocus = useDelayedFocus(field, focusOnShow);
  // The message the user typed over stays hidden until the form gives another one.
  const [hiddenMessage, setHiddenMessage] = useState<string>();
  const shownError =
    errorMessage && errorMessage.length > 1 && errorMessage !== hiddenMessage
      ? errorMessage
      : undefined;

  const setRefs = (node: TextInput | null) => {
    field.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  return (
    <View style={[styles.wrapper, containerStyle]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.disable}
        autoFocus={autoFocus}
        {...fieldProps}
        ref={setRefs}
        value={value}
        placeholder={placeholder}
        onChangeText={(text) => {
          if (text.length > 1) setHiddenMessage(errorMessage);
          onChangeText(text);
        }}
        style={[styles.field, style]}
      />
      {shownError ? <StyledText style={styles.error}>{shownError}</StyledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: padding.p16 },
  field: {
    minHeight: minTouchTarget + padding.p8,
    paddingHorizontal: padding.p12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
    backgroundColor: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: colors.font,
    letterSpacing,
  },
  error: { marginTop: padding.p5, color: colors.error, fontSize: fontSize.f12 },
});

export default FormTextInput;
