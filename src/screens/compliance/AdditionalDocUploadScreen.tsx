/*
 * Takes the user through the missing document types one at a time. The type to ask for is derived
 * from the loaded list, the chosen file is held by useFileChoice, and the upload hook sends the
 * two together. When a fresh list arrives, the next type follows from it; when none is missing, an
 * effect moves on to the thanks. Failed, loading and finished states return before the form, so
 * the form can rely on having a type.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, padding, size } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DOCUMENT_PHOTO } from './chosenFile';
import { FileChoiceSheet } from './components/FileChoiceSheet';
import { UploadBox } from './components/UploadBox';
import { nextMissingType } from './documentState';
import { useBackKey } from './useBackKey';
import { useExtraDocUpload } from './useExtraDocUpload';
import { useFileChoice } from './useFileChoice';

/** After a payment: one document type after another until none is missing. */
export default function AdditionalDocUploadScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { docs, docsFailed, reloadDocs, reloading, uploadExtraDoc, upload } = useExtraDocUpload();
  const choice = useFileChoice(DOCUMENT_PHOTO, () =>
    navigation.goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.ADDITIONAL_DOC_UPLOAD),
  );
  // Undefined means either that the list has not arrived or that nothing is missing; the code
  // below tells the two apart by looking at docs. Being derived rather than stored, the type moves
  // on as soon as the list changes.
  const currentDocType = useMemo(() => (docs ? nextMissingType(docs) : undefined), [docs]);
  // Kept stable between renders because it is handed to the back key hook as well as to the back
  // arrow.
  const goHome = useCallback(() => navigation.goTo(appRoutes.DASHBOARD), [navigation]);
  useBackKey(goHome);

  // Navigation is a side effect, so it waits for the commit instead of running during render. The
  // check on docs keeps a list that is still loading from passing for a finished one.
  useEffect(() => {
    if (docs && !currentDocType) navigation.goTo(appRoutes.COMPLIANCE_THANKS);
  }, [docs, currentDocType, navigation]);

  // With nothing missing the screen is on its way to the thanks: its overlay would stay above them
  // (on the web an overlay covers the whole page, whichever screen drew it).
  if (docsFailed)
    // The stack has no swipe back and iOS no back key: the arrow is the way out.
    return (
      <Layout onBack={goHome}>
        <ErrorState onRetry={() => void reloadDocs()} />
      </Layout>
    );
  if (!currentDocType) return docs ? null : <Loader />;
  const busy = reloading || uploadExtraDoc.inFlight;
  // The file stays chosen while it is being sent, so the in-flight check is what stops a second
  // press from sending it twice.
  const canUpload = choice.file !== undefined && !uploadExtraDoc.inFlight;
  return (
    <SafeAreaView style={styles.screen}>
      {busy && (
        <Loader progress={uploadExtraDoc.inFlight ? (uploadExtraDoc.progress ?? 0) : undefined} />
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText style={styles.heading} accessibilityRole="header">
          {currentDocType.name ?? ''}
        </StyledText>
        <View style={styles.note}>
          <icons.note width={size[20]} height={size[20]} color={colors.primary} />
          <StyledText style={styles.noteText}>{strings.order_msg}</StyledText>
        </View>
        <UploadBox
          file={choice.file}
          hint={currentDocType.description}
          onPress={choice.openSheet}
        />
        <View style={styles.line} />
        <AppButton
          text={strings.continue_transfer}
          disabled={!canUpload}
          disabledColor={!canUpload}
          onPress={() => {
            // clearFile is passed along instead of being called here, because the file must
            // survive a failed upload for another try.
            if (choice.file) upload(choice.file, currentDocType, choice.clearFile);
          }}
        />
      </ScrollView>
      <FileChoiceSheet {...choice.sheet} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flexGrow: 1, padding: padding.p16 },
  heading: { fontFamily: fonts.semibold, fontSize: fontSize.f20, marginBottom: padding.p12 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: padding.p16 },
  noteText: { flex: 1, marginLeft: padding.p8, fontSize: fontSize.f14 },
  line: { height: 1, backgroundColor: colors.line, marginVertical: padding.p20 },
});
