/*
 * Draws a search field with a clear button and a Cancel button beside it. The text is controlled
 * by the caller: typing and clearing both go through `setValue`, and the clear button is drawn
 * only while the value is not empty. Nothing is filtered here; what the text searches, and what
 * cancelling means, is up to the caller.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { accessibilityLabels } from './accessibilityLabels';
import { icons } from './catalogue';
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
import { useStrings } from './useStrings';

export interface SearchBarProps {
  value: string;
  /**
   * Receives the full new text on each edit, and the empty string from the clear button.
   */
  setValue: (text: string) => void;
  /**
   * The Cancel button is drawn even without this handler, and pressing it then has no effect.
   * Cancelling does not empty the text either, so a caller that wants a fresh search next time
   * resets `value` itself.
   */
  onCancel?: () => void;
  /**
   * Doubles as the field's accessibility label, so leaving it out also leaves the field without a
   * spoken name.
   */
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * Defaults to 15 characters; a caller whose search terms can be longer must pass its own limit.
   */
  maxLength?: number;
}

export function SearchBar({
  value,
  setValue,
  onCancel,
  placeholder,
  autoFocus = false,
  maxLength = 15,
}: SearchBarProps) {
  const strings = useStrings();
  // Shared by the text input and the focus hook: the hook needs the mounted field to move the
  // focus into it, while its return value decides whether the field focuses itself on mounting.
  const input = useRef<TextInput>(null);
  // The sheet that usually holds this bar is still rising when it is drawn.
  const focusAtOnce = useDelayedFocus(input, autoFocus);

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        {/* Decoration: the field's own label says what it is for. */}
        <View
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <icons.search width={size[20]} height={size[20]} color={colors.font} />
        </View>
        <TextInput
          ref={input}
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor={colors.lightBgText}
          accessibilityLabel={placeholder}
          autoFocus={focusAtOnce}
          maxLength={maxLength}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
        {value.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels().clearSearch}
            hitSlop={10}
            onPress={() => setValue('')}
            style={styles.clear}
          >
            <icons.close width={size[16]} height={size[16]} color={colors.font} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.cancel}
        onPress={onCancel}
        style={styles.cancel}
      >
        <StyledText style={styles.cancelText}>{strings.cancel}</StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.p16,
    paddingVertical: padding.p8,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    paddingHorizontal: padding.p10,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    // A web text field is wide by itself; without this it pushes the icons out of the box.
    minWidth: 0,
    marginHorizontal: padding.p8,
    paddingVertical: padding.p8,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: colors.font,
    letterSpacing,
  },
  clear: { padding: 4 },
  cancel: { minHeight: minTouchTarget, justifyContent: 'center', paddingLeft: padding.p12 },
  cancelText: { fontFamily: fonts.medium, color: colors.primary },
});

export default SearchBar;
