/*
 * Draws a bottom sheet with one sentence and a button that leads to updating the recipient;
 * opening, closing and the update itself are left to the parent.
 */
import { Text, View } from 'react-native';

import type { Recipient } from '@/api/schemas/recipient';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/AppButton';
import { BottomSheet } from '@/ui/BottomSheet';
import { personName } from '@/utils';

import { sheetStyles as styles } from './sheetStyles';

interface MissingAccountSheetProps {
  recipient: Recipient | undefined;
  /**
   * Closes a sentence that begins with the fixed opening and the recipient's name, joined by
   * single spaces, so it has to read as their continuation.
   */
  message: string;
  isOpen: boolean;
  onClose: () => void;
  onUpdate: () => void;
}

/** Tells the user what the chosen recipient lacks for this withdrawal method. */
export function MissingAccountSheet({
  recipient,
  message,
  isOpen,
  onClose,
  onUpdate,
}: MissingAccountSheetProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <View style={styles.body}>
        <Text style={styles.text}>
          {`${strings.selected_recipient} ${personName(recipient)} ${message}`}
        </Text>
        <AppButton text={strings.update_recipient2} onPress={onUpdate} styles={styles.button} />
      </View>
    </BottomSheet>
  );
}
