/*
 * Draws a popup with a paste and a clear entry and passes each press to the callback its parent
 * supplies. It holds no state: it neither reads the clipboard nor closes itself, so the effect of
 * an entry and the menu's removal are up to the component that renders it.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { colors, fonts, fontSize, padding } from '@/theme/theme';

interface PasteMenuProps {
  onPaste: () => void;
  onClear: () => void;
}

/** The small menu that a long press on the code cells opens. */
export function PasteMenu({ onPaste, onClear }: PasteMenuProps) {
  const { width, height } = useWindowDimensions();
  // The text of an entry is also its React key, so the two strings must differ in every language.
  const entries = [
    { text: strings.paste, onPress: onPaste },
    { text: strings.clear, onPress: onClear },
  ];

  // The place comes from the window size, not from the press: a window 400 wide and 800 high gives
  // top 200 and left 120.
  return (
    <View accessibilityRole="menu" style={[styles.menu, { top: height / 4, left: width * 0.3 }]}>
      {entries.map((entry) => (
        <Pressable
          key={entry.text}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.text}
          onPress={entry.onPress}
          style={styles.entry}
        >
          <Text style={styles.entryText}>{entry.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    zIndex: 10,
    elevation: 4,
    minWidth: 120,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingVertical: padding.p10, paddingHorizontal: padding.p16 },
  entryText: { fontFamily: fonts.regular, fontSize: fontSize.f14, color: colors.font },
});
