// French wording follows in the next commit; the English set stands in until then.
export { surveyQuestionsEn as surveyQuestionsFr } from './surveyQuestions.en';
