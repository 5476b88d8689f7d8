/** One choice of a questionnaire entry; its `answer` is both shown and sent. */
export interface SurveyOption {
  id: number;
  answer: string;
}

/**
 * One entry of the compliance questionnaire. Both languages hold the same entries in the same
 * order with the same option ids: the pages find questions by position and options by id, and
 * only the texts differ. An entry without `options` is answered with free text.
 */
export interface SurveyQuestion {
  id: number;
  ques: string;
  options?: SurveyOption[];
}
