/*
 * Draws a bottom sheet that explains why an upload is asked for, names what is needed and offers
 * one button to go and provide it. It keeps no state: the parent decides when it is open and what
 * the close and upload callbacks do.
 */
import { Text, View } from 'react-native';

import type { NeededDocuments } from '@/api/schemas/compliance';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/AppButton';
import { BottomSheet } from '@/ui/BottomSheet';

import { sheetStyles as styles } from './sheetStyles';

interface ComplianceNeededSheetProps {
  isOpen: boolean;
  onClose: () => void;
  needed: NeededDocuments | undefined;
  onUpload: () => void;
}

/** What the service wants for compliance reasons before the next transfer. */
export function ComplianceNeededSheet({
  isOpen,
  onClose,
  needed,
  onUpload,
}: ComplianceNeededSheetProps) {
  // The two red lines are independent, so both, one or neither may show. Each needs its flag to be
  // exactly true: while the answer is undefined, or lacks the member, the line is left out, but
  // the general text and the button are still drawn.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.alert_common_title}
        </Text>
        <Text style={styles.text}>{strings.due_to_compliance_reason}</Text>
        {needed?.document_needed === true && (
          <Text style={styles.errorText}>{strings.proof_of_financial_resource}</Text>
        )}
        {needed?.survey_needed === true && (
          <Text style={styles.errorText}>{strings.fill_up_a_survey_form}</Text>
        )}
        <AppButton text={strings.upload} onPress={onUpload} styles={styles.button} />
      </View>
    </BottomSheet>
  );
}
