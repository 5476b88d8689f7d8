import type { LanguageCode } from './languages';
import { strings } from './strings';
import type { SurveyQuestion } from './surveyQuestion';
import { surveyQuestionsEn } from './surveyQuestions.en';
import { surveyQuestionsFr } from './surveyQuestions.fr';

// Outside the string tables: the sets come with the questionnaire's screens, not in the web entry.
const questionSets: Record<LanguageCode, SurveyQuestion[]> = {
  en: surveyQuestionsEn,
  fr: surveyQuestionsFr,
};

/** The questionnaire in the language the string table speaks now; read it while drawing. */
export function surveyQuestions(): SurveyQuestion[] {
  return questionSets[strings.getLanguage()];
}
