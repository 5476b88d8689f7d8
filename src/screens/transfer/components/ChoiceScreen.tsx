/*
 * Frames a step in which the user picks one entry and continues. Loading is tested before failure,
 * so a retry that sets it hides the error even while the failure flag is still up; the choice box
 * and the button show when neither holds. The selection belongs to the parent, which receives each
 * pick and gets the chosen entry once more when the user continues.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { TransferChoice } from '@/api/schemas/choice';
import { strings } from '@/i18n/strings';
import { AlertHelper } from '@/alerts/AlertHelper';
import { AppButton } from '@/ui/AppButton';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { padding } from '@/theme/theme';

import { ChoiceBox } from './ChoiceBox';

// The same in both languages.
const CONTINUE = 'Continue';

interface ChoiceScreenProps {
  title: string;
  heading: string;
  /**
   * May still be undefined when neither flag is set; the box then gets an empty list and shows its
   * heading alone.
   */
  choices: readonly TransferChoice[] | undefined;
  loading: boolean;
  /** the choices failed to arrive */
  failed: boolean;
  onRetry: () => void;
  /** a request of the screen is in flight */
  busy?: boolean;
  chosen: TransferChoice | undefined;
  onChoose: (choice: TransferChoice) => void;
  onContinue: (chosen: TransferChoice) => void;
}

/** The frame of the reason and source-of-funds screens: one choice, then Continue. */
export function ChoiceScreen({
  title,
  heading,
  choices,
  loading,
  failed,
  onRetry,
  busy = false,
  chosen,
  onChoose,
  onContinue,
}: ChoiceScreenProps) {
  const pressContinue = () => {
    // The button can be pressed with nothing chosen. That press raises the required-field alert
    // and the parent hears nothing, so its handler can count on an entry.
    if (!chosen) {
      AlertHelper.show('error', strings.required, strings.required_field);
      return;
    }
    onContinue(chosen);
  };

  // The busy loader is added after the content and does not replace it, so the list stays mounted
  // while a request is in flight.
  return (
    <Layout title={title}>
      {loading ? (
        <Loader />
      ) : failed ? (
        <ErrorState onRetry={onRetry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ChoiceBox
            heading={heading}
            choices={choices ?? []}
            chosen={chosen}
            onChoose={onChoose}
          />
          <AppButton text={CONTINUE} onPress={pressContinue} />
        </ScrollView>
      )}
      {busy && <Loader />}
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { padding: padding.p20 } });
