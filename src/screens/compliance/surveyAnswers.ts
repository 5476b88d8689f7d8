import type { SurveyAnswer } from '@/api/compliance';
import type { SurveyOption, SurveyQuestion } from '@/i18n/surveyQuestion';

/** Joins an option's text and the details typed for it. */
export const ANSWER_SEPARATOR = ' \n\n ';

/** What a page holds for one question: the option chosen and any text typed for it. */
export interface HeldAnswer {
  id?: number;
  answer?: string;
  customAnswer?: string;
}

/** A newly chosen option; choosing the held one again keeps what was typed for it. */
export function choose(held: HeldAnswer | undefined, option: SurveyOption): HeldAnswer {
  return held?.id === option.id ? held : { id: option.id, answer: option.answer };
}

/**
 * The text sent for a single choice, or undefined while it is not fully answered: the option
 * `withTextId` counts only with its typed text, joined after the option's own.
 */
export function choiceText(held: HeldAnswer | undefined, withTextId?: number): string | undefined {
  if (!held?.answer) return undefined;
  if (withTextId === undefined || held.id !== withTextId) return held.answer;
  return held.customAnswer ? held.answer + ANSWER_SEPARATOR + held.customAnswer : undefined;
}

/** The typed text alone, or undefined while it is empty. */
export function typedText(held: HeldAnswer | undefined): string | undefined {
  return held?.customAnswer || undefined;
}

/** One record per question, or undefined when any answer is missing. */
export function records(
  questions: readonly SurveyQuestion[],
  answers: readonly (string | undefined)[],
): SurveyAnswer[] | undefined {
  if (answers.some((answer) => answer === undefined)) return undefined;
  return answers.map((answer, index) => ({ question: questions[index].ques, answer }));
}
