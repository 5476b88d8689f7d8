/*
 * Collects entries 6 to 8 and passes them on to page 3 together with the records received from
 * page 1; nothing is uploaded here. Entries 6 and 7 are choices, and the top band of entry 7 also
 * opens a field for the amount. Entry 8 is plain text, kept in the same held-answer shape as the
 * choices so that one hook serves the whole page.
 */
import { useRoute } from '@react-navigation/native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { surveyQuestions } from '@/i18n/surveyQuestions';
import { StyledText } from '@/ui/StyledText';
import { useStrings } from '@/ui/useStrings';

import { OtherAnswerInput } from './components/OtherAnswerInput';
import { QuestionSelect } from './components/QuestionSelect';
import { SurveyPage, warnMissingAnswer } from './components/SurveyPage';
import { surveyStyles } from './components/surveyStyles';
import { choiceText, records, typedText } from './surveyAnswers';
import { useHeldAnswers } from './useHeldAnswers';

/** Entry 7's top income band, which asks for the amount. */
const TOP_BAND = 8;
/** Entry 8 has no options: its text is held as option 1. */
const ASSETS_TEXT = 1;

/** Questionnaire page 2: the financial situation (entries 6 to 8). */
export default function SurveyTwoScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Opened without a parameter, the page still works but passes on its own three records alone.
  const earlier = useRoute<ScreenRouteProp<'SURVEY_TWO'>>().params?.data ?? [];
  const questions = surveyQuestions();
  const [held, hold, pick] = useHeldAnswers();

  const next = () => {
    // Each kind of answer is read its own way: entry 7 needs typed text only with option 8, so
    // that option with "250000" gives both texts joined, while entry 8 gives just what was typed.
    const data = records(
      [questions[6], questions[7], questions[8]],
      [choiceText(held[6]), choiceText(held[7], TOP_BAND), typedText(held[8])],
    );
    if (!data) return warnMissingAnswer();
    // This page's records go in front of page 1's, so the list runs 6, 7, 8, 0 to 5. Page 3 only
    // appends, so this is where that order is set.
    navigation.goTo(appRoutes.SURVEY_THREE, { data: [...data, ...earlier] });
  };

  return (
    <SurveyPage step={2} onNext={next}>
      <StyledText style={surveyStyles.heading}>{strings.financial_situation}</StyledText>
      <QuestionSelect
        question={questions[6]}
        held={held[6]}
        onSelect={(option) => pick(6, option)}
      />
      <StyledText style={surveyStyles.heading}>{strings.status}</StyledText>
      <QuestionSelect
        question={questions[7]}
        held={held[7]}
        onSelect={(option) => pick(7, option)}
      />
      {held[7]?.id === TOP_BAND && (
        <OtherAnswerInput
          optionId={TOP_BAND}
          answer={held[7].answer}
          label={questions[7].ques}
          keyboardType="decimal-pad"
          onChange={(answer) => hold(7, answer)}
        />
      )}
      <StyledText style={surveyStyles.questionText}>{questions[8].ques}</StyledText>
      <OtherAnswerInput
        optionId={ASSETS_TEXT}
        answer={undefined}
        label={questions[8].ques}
        onChange={(answer) => hold(8, answer)}
      />
    </SurveyPage>
  );
}
