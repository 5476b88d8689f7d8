/*
 * Collects the answers to six questions under their entry numbers and, on the next step, turns
 * them into question-and-answer records that travel to page 2 as a route parameter. Nothing is
 * uploaded here. Option 33 of entry 4 opens a text field, whose text is kept in the same held
 * answer as the choice.
 */
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { surveyQuestions } from '@/i18n/surveyQuestions';
import { StyledText } from '@/ui/StyledText';
import { useStrings } from '@/ui/useStrings';

import { OtherAnswerInput } from './components/OtherAnswerInput';
import { QuestionSelect } from './components/QuestionSelect';
import { SurveyPage, warnMissingAnswer } from './components/SurveyPage';
import { surveyStyles } from './components/surveyStyles';
import { choiceText, records } from './surveyAnswers';
import { useHeldAnswers } from './useHeldAnswers';

/** Entry 4's option that asks for the sector in the user's own words. */
const OTHER_SECTOR = 33;
const ENTRIES = [0, 1, 2, 3, 4, 5];

/** Questionnaire page 1: occupation and public office (entries 0 to 5). */
export default function SurveyOneScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const questions = surveyQuestions();
  const [held, hold, pick] = useHeldAnswers();

  const next = () => {
    // Only entry 4 names an option that needs typed text. Option 33 with "Research" gives the
    // option's text, a separator and "Research"; option 33 without text counts as unanswered.
    const answers = ENTRIES.map((entry) =>
      choiceText(held[entry], entry === 4 ? OTHER_SECTOR : undefined),
    );
    const data = records(
      ENTRIES.map((entry) => questions[entry]),
      answers,
    );
    // One missing answer is enough to leave no record list, so the user stays on this page.
    if (!data) return warnMissingAnswer();
    navigation.goTo(appRoutes.SURVEY_TWO, { data });
  };

  const select = (entry: number) => (
    <QuestionSelect
      question={questions[entry]}
      held={held[entry]}
      onSelect={(option) => pick(entry, option)}
    />
  );

  return (
    <SurveyPage step={1} onNext={next}>
      <StyledText style={surveyStyles.heading}>{strings.personal_professional}</StyledText>
      {select(0)}
      <StyledText style={surveyStyles.heading}>{strings.status}</StyledText>
      {select(1)}
      {select(2)}
      {select(3)}
      {select(4)}
      {held[4]?.id === OTHER_SECTOR && (
        <OtherAnswerInput
          optionId={OTHER_SECTOR}
          answer={held[4].answer}
          label={questions[4].ques}
          onChange={(answer) => hold(4, answer)}
        />
      )}
      {select(5)}
    </SurveyPage>
  );
}
