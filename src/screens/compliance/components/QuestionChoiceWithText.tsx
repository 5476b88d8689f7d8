/*
 * Draws a question as radio rows and opens a text field under the selected one. The selection and
 * the text are both kept here, but only the text is reported to the parent, on each change. The
 * parent therefore cannot tell from the callback which row the details were typed under.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { SurveyQuestion } from '@/i18n/surveyQuestion';
import { icons } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fontSize, minTouchTarget, padding, size } from '@/theme/theme';

import { surveyStyles } from './surveyStyles';

interface QuestionChoiceWithTextProps {
  question: SurveyQuestion;
  /** the details typed; the rows themselves are not sent */
  onChangeText: (text: string) => void;
}

/** Options that each ask for details; one text is shared by all of them. */
export function QuestionChoiceWithText({ question, onChangeText }: QuestionChoiceWithTextProps) {
  // Undefined until the first press, so no field shows at first. Pressing the selected row again
  // leaves it selected.
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  // Kept above the rows, so it outlives a change of row: "abc" typed under one option appears
  // again under the next one pressed, without a new call to `onChangeText`.
  const [text, setText] = useState('');
  return (
    <View style={surveyStyles.question}>
      <StyledText style={surveyStyles.questionText}>{question.ques}</StyledText>
      {question.options?.map((option) => {
        const selected = option.id === selectedId;
        const Mark = selected ? icons.selected : icons.noSelected;
        return (
          <View key={option.id}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.answer}
              aria-checked={selected}
              onPress={() => setSelectedId(option.id)}
              style={styles.row}
            >
              <Mark width={size[20]} height={size[20]} />
              <StyledText style={styles.rowText}>{option.answer}</StyledText>
            </Pressable>
            {selected && (
              <TextInput
                multiline
                value={text}
                onChangeText={(typed) => {
                  // The field is controlled, so it shows the typed text only because this state is
                  // set; the parent gets the same text right after.
                  setText(typed);
                  onChangeText(typed);
                }}
                placeholder={strings.please_fill_up}
                placeholderTextColor={colors.disable}
                accessibilityLabel={option.answer}
                style={[surveyStyles.field, styles.details]}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Android centres the text of a tall field by default; `textAlignVertical` starts the details at
 * the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchTarget },
  rowText: { flex: 1, marginLeft: padding.p10, fontSize: fontSize.f14 },
  details: { minHeight: 64, paddingVertical: padding.p8, textAlignVertical: 'top' },
});
