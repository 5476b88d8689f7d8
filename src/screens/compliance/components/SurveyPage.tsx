/*
 * Frames a page of the questionnaire and supplies the warning for an unanswered one. The page
 * passes in its questions and its own `onNext`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { strings } from '@/i18n/strings';
import { AlertHelper } from '@/alerts/AlertHelper';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { padding } from '@/theme/theme';

import { SurveySteps } from './SurveySteps';

interface SurveyPageProps {
  step: 1 | 2 | 3;
  /**
   * Runs on each press of the button. The frame checks no answers, so the page must do that before
   * it moves on.
   */
  onNext: () => void;
  children: ReactNode;
}

/** The frame shared by the three pages: steps, the questions, then "Next step". */
export function SurveyPage({ step, onNext, children }: SurveyPageProps) {
  // With "handled", a press on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <Layout title={strings.give_answer}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SurveySteps reached={step} />
        {children}
        <AppButton text={strings.next_step} onPress={onNext} styles={styles.button} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { padding: padding.p16 },
  button: { marginTop: padding.p16 },
});

const WARNING_MS = 500;

/** The page stays as it is; nothing is sent. */
export function warnMissingAnswer(): void {
  AlertHelper.show(
    'warn',
    strings.alert_common_title,
    strings.please_fill_all_the_inputs,
    WARNING_MS,
  );
}
