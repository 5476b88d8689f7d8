/*
 * Offers three sources for a file in a bottom sheet and reports the press through the callback of
 * the chosen one. It holds no state: the parent decides through `isOpen` whether the sheet shows,
 * and does the picking itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { BottomSheet } from '@/ui/BottomSheet';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, minTouchTarget, padding } from '@/theme/theme';

interface FileChoiceSheetProps {
  isOpen: boolean;
  /**
   * Handed on to the sheet for its own closing; pressing a choice does not call it.
   */
  onClose: () => void;
  onTakePhoto: () => void;
  onAlbum: () => void;
  onDocument: () => void;
}

/** Where the file to upload comes from: the camera, the photo album or the files. */
export function FileChoiceSheet({
  isOpen,
  onClose,
  onTakePhoto,
  onAlbum,
  onDocument,
}: FileChoiceSheetProps) {
  // The order here is the order on screen. Each text also serves as the React key of its row, so
  // the three strings must differ in every language.
  const choices = [
    { text: strings.profile_take_photo, onPress: onTakePhoto },
    { text: strings.profile_gallery, onPress: onAlbum },
    { text: strings.document, onPress: onDocument },
  ];
  // A press runs just the callback of that choice, so a parent that wants the sheet gone must
  // change `isOpen` there.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <View style={styles.body}>
        <StyledText style={styles.title} accessibilityRole="header">
          {strings.profile_choose_photo}
        </StyledText>
        {choices.map(({ text, onPress }) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityLabel={text.trim()}
            onPress={onPress}
            style={styles.choice}
          >
            <StyledText style={styles.choiceText}>{text}</StyledText>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: padding.p16 },
  title: {
    fontFamily: fonts.medium,
    fontSize: fontSize.f18,
    textAlign: 'center',
    marginBottom: padding.p10,
  },
  choice: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  choiceText: { fontSize: fontSize.f16, color: colors.font, textAlign: 'center' },
});
