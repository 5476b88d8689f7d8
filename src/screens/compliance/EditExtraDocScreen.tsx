/*
 * Shows the document selected in the store and lets the user replace it with a newly chosen file.
 * The screen moves through three views: the stored document with an edit button, the chosen file
 * with an upload button, and a loader while the upload or the reload after it runs. The chosen
 * file decides between the first two, and a successful upload clears it and goes back.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppSelector } from '@/state/store';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';
import { colors, fontSize, padding, size } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { DOCUMENT_PHOTO } from './chosenFile';
import { FileChoiceSheet } from './components/FileChoiceSheet';
import { StoredDocument } from './components/StoredDocument';
import { ChosenOrPrompt } from './components/UploadBox';
import { isVerified } from './documentState';
import { useExtraDocUpload } from './useExtraDocUpload';
import { useFileChoice } from './useFileChoice';

/** An extra document the user replaces directly, until it is verified. */
export default function EditExtraDocScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  // May be undefined, so the path below is read with optional chaining and the upload is skipped
  // without a document.
  const selectedDoc = useAppSelector((state) => state.docs.selectedDoc);
  const { reloading, uploadExtraDoc, upload } = useExtraDocUpload();
  // The callback names this screen through the profile navigator, so it can be reached from
  // another stack.
  const choice = useFileChoice(DOCUMENT_PHOTO, () =>
    navigation.goToNested(appRoutes.PROFILE_NAVIGATOR, appRoutes.EDIT_EXTRA_DOC),
  );
  const verified = isVerified(selectedDoc);
  // Sized from the current window, so a rotation recomputes it: a 400 by 800 window gives 320 by
  // 320. The chosen and the stored document share it, which keeps the preview from jumping when
  // one replaces the other.
  const shown = { width: window.width * 0.8, height: window.height / 2.5 };

  // This return must stay below the hooks, which have to run in the same order on each render.
  // Taking over the whole screen also removes the upload button, so a second press cannot start
  // another upload. A number is passed only during the upload; a reload alone passes undefined, as
  // it has no progress to show.
  if (reloading || uploadExtraDoc.inFlight) {
    return (
      <Layout title={strings.my_documents}>
        <Loader progress={uploadExtraDoc.inFlight ? (uploadExtraDoc.progress ?? 0) : undefined} />
      </Layout>
    );
  }
  return (
    <Layout title={strings.my_documents}>
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText style={styles.text}>
          {verified ? strings.your_document_is_verified : strings.here_is_your_upload}
        </StyledText>
        <View style={styles.box}>
          {choice.file ? (
            <ChosenOrPrompt file={choice.file} shown={shown} />
          ) : (
            <StoredDocument path={selectedDoc?.docs?.doc} shown={shown} />
          )}
        </View>
        <View style={styles.line} />
        {choice.file ? (
          <AppButton
            text={strings.upload_document}
            onPress={() => {
              // Checked again because the narrowing in the surrounding JSX does not carry into
              // this callback, and the selected document may be missing.
              if (choice.file && selectedDoc)
                upload(choice.file, selectedDoc, () => {
                  // Both steps wait for the upload's callback, so the chosen file stays in place
                  // until then.
                  choice.clearFile();
                  navigation.goBack();
                });
            }}
          />
        ) : (
          <AppButton
            text={strings.edit_document}
            disabled={verified}
            disabledColor={verified}
            onPress={choice.openSheet}
          />
        )}
      </ScrollView>
      <FileChoiceSheet {...choice.sheet} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: padding.p16 },
  text: { textAlign: 'center', fontSize: fontSize.f14, marginBottom: padding.p16 },
  box: {
    minHeight: size[56] * 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
  },
  line: { height: 1, backgroundColor: colors.line, marginVertical: padding.p20 },
});
