/*
 * Checks each question set against one list of expected positions and option ids, then checks the
 * set that `surveyQuestions` returns as the language changes. The same tests run once per set
 * through `describe.each`, so a change to the form must be made in both sets and in the `form`
 * list together. The last group changes the language held by `strings` and therefore resets it
 * after each test.
 */
import { strings } from './strings';
import type { SurveyQuestion } from './surveyQuestion';
import { surveyQuestions } from './surveyQuestions';
import { surveyQuestionsEn } from './surveyQuestions.en';
import { surveyQuestionsFr } from './surveyQuestions.fr';

/**
 * Both ends are included: range(28, 33) gives the six ids 28 to 33.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The pages find questions by position and options by id; these are the ids they rely on,
// and the options after which they ask for typed text.
const form: { entry: number; optionIds: number[]; textOptionIds: number[] }[] = [
  { entry: 0, optionIds: range(1, 7), textOptionIds: [] },
  { entry: 1, optionIds: range(1, 3), textOptionIds: [] },
  { entry: 2, optionIds: range(1, 5), textOptionIds: [] },
  { entry: 3, optionIds: range(1, 4), textOptionIds: [] },
  { entry: 4, optionIds: [...range(1, 26), ...range(28, 33)], textOptionIds: [33] },
  { entry: 5, optionIds: [1, 2], textOptionIds: [] },
  { entry: 6, optionIds: [1, 2], textOptionIds: [] },
  { entry: 7, optionIds: range(1, 8), textOptionIds: [8] },
  { entry: 8, optionIds: [], textOptionIds: [] },
  { entry: 9, optionIds: range(1, 3), textOptionIds: [1, 2, 3] },
  { entry: 10, optionIds: range(1, 6), textOptionIds: [6] },
  { entry: 11, optionIds: [1, 2], textOptionIds: [] },
  { entry: 12, optionIds: [1, 2], textOptionIds: [] },
];

/**
 * These are positions in the set, not question ids.
 */
const yesNoEntries = [5, 6, 11, 12];

const sets: [string, SurveyQuestion[], { yes: string; no: string }][] = [
  ['English', surveyQuestionsEn, { yes: 'Yes', no: 'No' }],
  ['French', surveyQuestionsFr, { yes: 'Oui', no: 'Non' }],
];

describe.each(sets)('the %s questionnaire', (_language, questions, { yes, no }) => {
  it('has the thirteen entries of the form', () => {
    expect(questions).toHaveLength(form.length);
    // Every entry is expected to carry the id 1, so an id cannot tell questions apart and only the
    // position can.
    questions.forEach((question) => expect(question.id).toBe(1));
  });

  it.each(form)('entry $entry has its option ids', ({ entry, optionIds, textOptionIds }) => {
    const question = questions[entry];
    // The free-text entry has no options; the empty list stands for that and matches its expected
    // `optionIds`.
    const ids = question.options?.map((option) => option.id) ?? [];
    // Order counts as well as content. Entry 4 runs from 1 to 26 and then from 28 to 33, which
    // makes 32 options with no 27, so the option with id 28 sits at index 26.
    expect(ids).toEqual(optionIds);
    expect(ids).toEqual(expect.arrayContaining(textOptionIds));
    expect(question.ques.trim()).not.toBe('');
    question.options?.forEach((option) => expect(option.answer.trim()).not.toBe(''));
    // A set drops repeats, so its size falls below the number of ids when two options share an
    // answer. For the entry without options both sides are 0.
    expect(new Set(question.options?.map((option) => option.answer)).size).toBe(ids.length);
  });

  it('asks the free-text entry without options', () => {
    // The id check above accepts an empty array as well as absent options; this one insists that
    // they are absent.
    expect(questions[8].options).toBeUndefined();
  });

  it.each(yesNoEntries)('entry %i answers 1 with yes and 2 with no', (entry) => {
    expect(questions[entry].options).toEqual([
      { id: 1, answer: yes },
      { id: 2, answer: no },
    ]);
  });
});

it('words every French question and option differently from English', () => {
  const texts = (questions: SurveyQuestion[]) =>
    questions.flatMap((question) => [
      question.ques,
      ...(question.options ?? []).map((option) => option.answer),
    ]);
  const english = new Set(texts(surveyQuestionsEn));
  // Names that read the same in both languages are allowed; whole sentences are not.
  const untranslated = texts(surveyQuestionsFr).filter(
    (text) => english.has(text) && text.includes(' '),
  );
  expect(untranslated).toEqual([]);
});

describe('surveyQuestions', () => {
  // The test switches back to English itself, but an expectation that fails midway would skip that
  // step and leave French set.
  afterEach(() => strings.setLanguage('en'));

  it('follows the language the string table speaks', () => {
    // The function is called anew for each check because it picks the set at call time; a result
    // kept from an earlier call does not follow the language.
    expect(surveyQuestions()[0].ques).toBe('What is your employment status?');
    strings.setLanguage('fr');
    expect(surveyQuestions()[0].ques).toBe('Quelle est votre situation professionnelle ?');
    strings.setLanguage('en');
    expect(surveyQuestions()[0].ques).toBe('What is your employment status?');
  });
});
