import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { colors, fonts, fontSize } from '@/theme/theme';

export const CODE_CELL_COUNT = 4;

interface CodeCellsProps {
  code: string;
  onCodeChange: (code: string) => void;
  /** the border colour turns to the error colour */
  refused: boolean;
  onLongPress: () => void;
  inputRef: RefObject<TextInput | null>;
}

/**
 * Four cells over one hidden text field that holds the whole code. The field is controlled by
 * the screen, so a pasted code longer than the cells is kept whole (the cells show what fits).
 */
export function CodeCells({ code, onCodeChange, refused, onLongPress, inputRef }: CodeCellsProps) {
  const [focused, setFocused] = useState(false);
  // Where the next digit goes: the cell after the last typed one (the last cell once all are).
  const activeCell = focused ? Math.min(code.length, CODE_CELL_COUNT - 1) : -1;
  const borderOf = (index: number) =>
    refused ? colors.error : index === activeCell ? colors.primary : colors.line;

  return (
    // Not itself accessible: the text field inside is the control a screen reader reaches.
    <Pressable
      accessible={false}
      onPress={() => inputRef.current?.focus()}
      onLongPress={onLongPress}
      style={styles.area}
    >
      {/* Drawn digits only: the field below already speaks the code, once. */}
      <View
        style={styles.row}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        {Array.from({ length: CODE_CELL_COUNT }, (_, index) => (
          <View
            key={index}
            testID="code-cell"
            style={[styles.cell, { borderColor: borderOf(index) }]}
          >
            <Text style={styles.cellText}>{code[index] ?? ''}</Text>
            {index === activeCell && code.length < CODE_CELL_COUNT ? (
              <View testID="code-caret" style={styles.caret} />
            ) : null}
          </View>
        ))}
      </View>
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={onCodeChange}
        maxLength={CODE_CELL_COUNT}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        // The field's own caret is off screen: the active cell draws one instead.
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={strings.verify_yourself}
        accessibilityHint={strings.enter_login_code_msg}
        // A screen reader's long press lands on the field, not on the press area around it.
        accessibilityActions={[{ name: 'longpress' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'longpress') onLongPress();
        }}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 250,
    height: 100,
    marginVertical: 20,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 45,
    height: 45,
    borderWidth: 2,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  caret: { width: 2, height: fontSize.f20, backgroundColor: colors.primary },
  cellText: {
    fontFamily: fonts.semibold,
    fontWeight: '600',
    fontSize: fontSize.f20,
    color: colors.font,
  },
  // Too small to take touches: they reach the press area, which focuses it or opens the paste menu.
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});
