/*
 * Adds this page's four records to the nine handed over by the earlier pages and uploads the whole
 * list; the thanks route opens only when the upload succeeds. Entries 9 to 11 must be answered,
 * while entry 12 is required only when entry 11 is "yes". Answers stay held when their question is
 * hidden, which is why entry 12 is treated apart from the rest.
 */
import { useRoute } from '@react-navigation/native';

import { useComplianceOperations } from '@/api/compliance';
import type { SurveyAnswer } from '@/api/compliance';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { surveyQuestions } from '@/i18n/surveyQuestions';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';
import { useStrings } from '@/ui/useStrings';

import { OtherAnswerInput } from './components/OtherAnswerInput';
import { QuestionChoiceWithText } from './components/QuestionChoiceWithText';
import { QuestionSelect } from './components/QuestionSelect';
import { SurveyPage, warnMissingAnswer } from './components/SurveyPage';
import { surveyStyles } from './components/surveyStyles';
import { choiceText, records } from './surveyAnswers';
import { useHeldAnswers } from './useHeldAnswers';

/** Entry 10's option that asks for the origin of the funds in the user's words. */
const OTHER_ORIGIN = 6;
/** Entry 11's "yes" (for a third party) brings entry 12 in. */
const FOR_THIRD_PARTY = 1;

/** Questionnaire page 3: the use of the service (entries 9 to 12); sends all thirteen answers. */
export default function SurveyThreeScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Without a parameter the list starts empty, and only this page's records would be sent.
  const earlier = useRoute<ScreenRouteProp<'SURVEY_THREE'>>().params?.data ?? [];
  const { uploadSurvey } = useComplianceOperations();
  const questions = surveyQuestions();
  const [held, hold, pick] = useHeldAnswers();
  // One flag decides both whether entry 12 is shown and whether it is required, so the two cannot
  // drift apart.
  const askThirdParty = held[11]?.id === FOR_THIRD_PARTY;

  const next = () => {
    const thirdParty = choiceText(held[12]);
    // Entry 9 is judged by its typed text alone, with empty text turned into a missing answer.
    // Entry 12 is kept out of this call, as leaving it unanswered would otherwise block the page
    // even while hidden.
    const data = records(
      [questions[9], questions[10], questions[11]],
      [held[9]?.answer || undefined, choiceText(held[10], OTHER_ORIGIN), choiceText(held[11])],
    );
    if (!data || (askThirdParty && thirdParty === undefined)) return warnMissingAnswer();
    // Entry 12 is sent even while hidden: its last choice, or the question alone.
    const last: SurveyAnswer =
      thirdParty === undefined
        ? { question: questions[12].ques }
        : { question: questions[12].ques, answer: thirdParty };
    // The order matters: nine earlier records, then entries 9, 10 and 11, then entry 12, thirteen
    // in all.
    uploadSurvey.start([...earlier, ...data, last], {
      onSuccess: () => navigation.goTo(appRoutes.COMPLIANCE_THANKS),
    });
  };

  const select = (entry: number) => (
    <QuestionSelect
      question={questions[entry]}
      held={held[entry]}
      onSelect={(option) => pick(entry, option)}
    />
  );

  return (
    <SurveyPage step={3} onNext={next}>
      {uploadSurvey.inFlight && <Loader />}
      <StyledText style={surveyStyles.heading}>
        {strings.your_use_of_our_transfer_service}
      </StyledText>
      <QuestionChoiceWithText
        question={questions[9]}
        onChangeText={(text) => hold(9, { answer: text })}
      />
      {select(10)}
      {held[10]?.id === OTHER_ORIGIN && (
        <OtherAnswerInput
          optionId={OTHER_ORIGIN}
          answer={held[10].answer}
          label={questions[10].ques}
          onChange={(answer) => hold(10, answer)}
        />
      )}
      {select(11)}
      {askThirdParty && select(12)}
    </SurveyPage>
  );
}
