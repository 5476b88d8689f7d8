/*
 * Shows a question with a box that holds the current answer and opens a sheet of options when
 * pressed. Only the open state of the sheet lives here; the answer belongs to the parent and comes
 * back through `held`. A press on an option reports it and closes the sheet, after which the box
 * shows whatever the parent now holds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { SurveyOption, SurveyQuestion } from '@/i18n/surveyQuestion';
import { BottomSheet } from '@/ui/BottomSheet';
import { icons } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, minTouchTarget, padding, size } from '@/theme/theme';

import type { HeldAnswer } from '../surveyAnswers';
import { surveyStyles } from './surveyStyles';

interface QuestionSelectProps {
  question: SurveyQuestion;
  /**
   * Undefined until the question is answered. A parent that ignores `onSelect` leaves the box and
   * the marks as they were.
   */
  held: HeldAnswer | undefined;
  onSelect: (option: SurveyOption) => void;
}

/** A question answered by one option, chosen in a sheet. */
export function QuestionSelect({ question, held, onSelect }: QuestionSelectProps) {
  const [open, setOpen] = useState(false);
  // The held text serves twice, as the content of the box and as the value the options are
  // compared with.
  const shown = held?.answer;
  // While nothing is held, the prompt takes the place of the answer in the box and in the spoken
  // label, so a screen reader hears the question and its state together.
  return (
    <View style={surveyStyles.question}>
      <StyledText style={surveyStyles.questionText}>{question.ques}</StyledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${question.ques} ${shown ?? strings.select_an_option}`}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <StyledText style={[styles.boxText, !shown && styles.placeholder]}>
          {shown ?? strings.select_an_option}
        </StyledText>
        <icons.dropdown width={size[16]} height={size[16]} color={colors.font} />
      </Pressable>
      <BottomSheet isOpen={open} onClose={() => setOpen(false)}>
        <StyledText style={styles.sheetTitle} accessibilityRole="header">
          {strings.select_your_option}
        </StyledText>
        <View style={styles.options}>
          {question.options?.map((option) => {
            // Options are matched by text, not by id, so the texts within one question must differ
            // for a single mark to show. With nothing held, no option matches.
            const selected = option.answer === shown;
            const Mark = selected ? icons.selected : icons.noSelected;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityLabel={option.answer}
                aria-checked={selected}
                onPress={() => {
                  // There is no confirming step: one press is the choice. Pressing the option
                  // already marked reports it again, and closing the sheet in another way reports
                  // nothing.
                  onSelect(option);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <StyledText style={styles.optionText}>{option.answer}</StyledText>
                <Mark width={size[20]} height={size[20]} />
              </Pressable>
            );
          })}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `flex: 1` on both texts pushes the icon beside them to the far edge and lets a long answer wrap.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    paddingHorizontal: padding.p12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
    backgroundColor: colors.white,
  },
  boxText: { flex: 1, fontSize: fontSize.f14 },
  placeholder: { color: colors.disable },
  sheetTitle: { fontFamily: fonts.medium, fontSize: fontSize.f18, textAlign: 'center' },
  options: { paddingHorizontal: padding.p16, paddingVertical: padding.p10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  optionText: { flex: 1, fontSize: fontSize.f14, marginRight: padding.p10 },
});
