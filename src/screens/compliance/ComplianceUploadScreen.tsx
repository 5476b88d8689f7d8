/*
 * Collects one file as proof, uploads it and moves on once the upload succeeds. The file lives in
 * the choice hook, which also feeds the upload box and the sheet, so picking a file is what
 * enables the button. While the upload is in flight its progress drives the loader, and the
 * compliance data decides which screen follows.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useComplianceOperations } from '@/api/compliance';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';
import { fonts, fontSize, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { COMPLIANCE_PHOTO } from './chosenFile';
import { FileChoiceSheet } from './components/FileChoiceSheet';
import { UploadBox } from './components/UploadBox';
import { useFileChoice } from './useFileChoice';

/** The proof of financial resource, uploaded before the questionnaire or the thanks. */
export default function ComplianceUploadScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { complianceData, uploadDoc } = useComplianceOperations();
  // The callback names this screen through its navigator, SEND_MONEY_NAVIGATOR; when it runs is up
  // to the hook.
  const choice = useFileChoice(COMPLIANCE_PHOTO, () =>
    navigation.goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.COMPLIANCE_UPLOAD),
  );
  // A string pattern replaces only the first asterisk, so "Proof *" becomes "Proof". The result
  // serves as the heading and as the end of the box's hint.
  const proof = strings.proof_of_financial_resource.replace('*', '').trim();

  const upload = () => {
    // Repeats the button's disabled condition and narrows the type, so start is given a real file.
    if (!choice.file) return;
    uploadDoc.start(choice.file, {
      // The strict comparison sends the user to the survey only on an explicit true; compliance
      // data that is absent or lacks the flag leads to the thanks.
      onSuccess: () =>
        navigation.goTo(
          complianceData?.survey_needed === true
            ? appRoutes.SURVEY_ONE
            : appRoutes.COMPLIANCE_THANKS,
        ),
    });
  };

  return (
    <Layout title={strings.upload}>
      {uploadDoc.inFlight && <Loader progress={uploadDoc.progress ?? 0} />}
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText style={styles.heading}>{proof}</StyledText>
        <UploadBox
          file={choice.file}
          hint={strings.upload_your + proof}
          onPress={choice.openSheet}
        />
        <AppButton
          text={strings.upload}
          onPress={upload}
          disabled={!choice.file}
          disabledColor={!choice.file}
          styles={styles.button}
        />
      </ScrollView>
      <FileChoiceSheet {...choice.sheet} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: padding.p16 },
  heading: { fontFamily: fonts.medium, fontSize: fontSize.f16, marginBottom: padding.p16 },
  button: { marginTop: padding.p24 },
});
