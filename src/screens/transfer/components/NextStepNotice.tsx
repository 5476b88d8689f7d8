/*
 * Shows a short notice in a bottom sheet with one button to go on; whether it is open is up to the
 * owner.
 */
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/AppButton';
import { BottomSheet } from '@/ui/BottomSheet';

import { sheetStyles as styles } from './sheetStyles';

interface NextStepNoticeProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The button calls this and not onClose, so the handler has to close the sheet itself, as create
   * in useTransferGate does first.
   */
  onProceed: () => void;
}

/** Tells a user whose identity is not yet validated that the money waits for that check. */
export function NextStepNotice({ isOpen, onClose, onProceed }: NextStepNoticeProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.next_step}
        </Text>
        <Text style={styles.text}>{strings.your_transfer_will_be_released}</Text>
        <AppButton text={strings.ok_proceed} onPress={onProceed} styles={styles.button} />
      </View>
    </BottomSheet>
  );
}
