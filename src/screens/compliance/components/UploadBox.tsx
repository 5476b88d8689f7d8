import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChosenFile } from '@/api/compliance';
import { strings } from '@/i18n/strings';
import { icons } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fontSize, padding, size } from '@/theme/theme';

import { isPdf } from '../chosenFile';
import { PdfMark } from './PdfMark';

interface UploadBoxProps {
  file: ChosenFile | undefined;
  /** shown under the upload icon while nothing is chosen */
  hint?: string;
  onPress: () => void;
  /** share of the screen width the chosen file takes */
  widthShare?: number;
}

/** The framed area that shows the chosen file and opens the choice sheet. */
export function UploadBox({ file, hint, onPress, widthShare = 0.7 }: UploadBoxProps) {
  const window = useWindowDimensions();
  const shown = { width: window.width * widthShare, height: window.height / 2.5 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file ? strings.profile_choose_photo : (hint ?? strings.upload_document)}
      onPress={onPress}
      style={styles.box}
    >
      <ChosenOrPrompt file={file} hint={hint} shown={shown} />
    </Pressable>
  );
}

interface ChosenOrPromptProps {
  file: ChosenFile | undefined;
  hint?: string;
  shown: { width: number; height: number };
}

/** The chosen file drawn large, or the upload prompt. Shared by the boxes of the upload screens. */
export function ChosenOrPrompt({ file, hint, shown }: ChosenOrPromptProps) {
  if (file && isPdf(file)) {
    return <PdfMark shown={shown} />;
  }
  if (file) {
    return (
      <Image
        source={{ uri: file.uri }}
        style={shown}
        resizeMode="contain"
        accessibilityLabel={strings.chosen_picture}
      />
    );
  }
  return (
    <View style={styles.prompt}>
      <icons.uploadDoc width={72} height={72} color={colors.primary} />
      {hint ? <StyledText style={styles.hint}>{hint}</StyledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: size[56] * 3,
    padding: padding.p12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
  },
  prompt: { alignItems: 'center' },
  hint: { marginTop: padding.p10, fontSize: fontSize.f14, textAlign: 'center' },
});
