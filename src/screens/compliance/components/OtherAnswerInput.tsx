import { useState } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { strings } from '@/i18n/strings';
import { colors } from '@/theme/theme';

import type { HeldAnswer } from '../surveyAnswers';
import { surveyStyles } from './surveyStyles';

interface OtherAnswerInputProps {
  /** the option the text belongs to */
  optionId: number;
  /** the held option's text, carried with each change */
  answer: string | undefined;
  onChange: (held: HeldAnswer) => void;
  /** what a screen reader says for the field */
  label: string;
  keyboardType?: KeyboardTypeOptions;
}

/** The free text that completes one option, or answers a question without options. */
export function OtherAnswerInput({
  optionId,
  answer,
  onChange,
  label,
  keyboardType,
}: OtherAnswerInputProps) {
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onChange({ answer, id: optionId, customAnswer: typed });
      }}
      placeholder={strings.please_fill_up}
      placeholderTextColor={colors.disable}
      accessibilityLabel={label}
      keyboardType={keyboardType}
      style={[surveyStyles.field, surveyStyles.question]}
    />
  );
}
