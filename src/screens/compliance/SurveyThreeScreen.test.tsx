/*
 * Walks the three questionnaire pages as a user would, against a local test server, and checks the
 * list that page 3 uploads. The first and fourth tests start on page 1; the others open page 3
 * alone with nine ready-made records as its route parameter. The helpers press, type and wait
 * through the accessibility labels, and the sent list is read back out of the multipart body.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SurveyAnswer } from '@/api/compliance';
import { surveyQuestionsEn as questions } from '@/i18n/surveyQuestions.en';
import { surveyQuestionsFr } from '@/i18n/surveyQuestions.fr';
import { setLanguage } from '@/state/uiSlice';
import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { waitForSheetFade } from '@/test-utils/sheetFade';
import { startTestServer } from '@/test-utils/testServer';

import SurveyOneScreen from './SurveyOneScreen';
import SurveyThreeScreen from './SurveyThreeScreen';
import SurveyTwoScreen from './SurveyTwoScreen';

// Reports every route as registered, since the tests mount a short route list of their own.
jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

const server = serverForFile(() =>
  startTestServer((request) => {
    // A successful answer is what lets page 3 move on to the thanks route.
    if (request.path === 'upload-compliance-survey') return { body: { success: true, data: null } };
    // What the survey screens read of the service: the questionnaire still needed.
    if (request.path === 'needed-doc-for-compliance') {
      return { body: { success: true, data: { document_needed: false, survey_needed: true } } };
    }
    return undefined;
  }),
);
const banners = watchBannerCalls();

/** The list sent in the upload's one `survey` field. */
function sentSurvey(): SurveyAnswer[] {
  // Reads the first upload only, so a test should have caused one before calling this.
  const [request] = server().requestsTo('upload-compliance-survey');
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
  // Splitting one field on its boundary gives three pieces: what precedes the first delimiter, the
  // field itself, and the closing dashes. Dropping the first and last leaves the field.
  const parts = request.body.split(`--${boundary}`).slice(1, -1);
  expect(parts).toHaveLength(1);
  expect(parts[0]).toMatch(/name="survey"/);
  // The part's headers end at the first blank line. The remaining pieces are joined again, so a
  // blank line inside the value would not cut it short.
  return JSON.parse(parts[0].split('\r\n\r\n').slice(1).join('\r\n\r\n').trim());
}

const optionText = (entry: number, id: number) =>
  questions[entry].options?.find((option) => option.id === id)?.answer ?? '';

/**
 * Works for questions whose options open in a sheet: the button's name begins with the question
 * and a space, and the options appear as radios. The wait at the end lets the sheet go before the
 * next press.
 */
async function choose(entry: number, id: number) {
  const question = questions[entry].ques;
  await userEvent.press(
    await screen.findByRole('button', { name: new RegExp(`^${escape(question)} `) }),
  );
  await userEvent.press(await screen.findByRole('radio', { name: optionText(entry, id) }));
  await waitForSheetFade();
}

/**
 * Question texts go into regular expressions, where a character such as "?" would act as an
 * operator. "Why?" becomes "Why\?", because `$&` puts the matched character back after the
 * backslash.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text field labelled `label` (an option's row may carry the same label). */
async function type(label: string, text: string) {
  const labelled = await screen.findAllByLabelText(label);
  // The placeholder tells the input from an option's row. It is the English text, so the French
  // test finds its field another way.
  const field = labelled.find((element) => element.props.placeholder === 'Please fill up');
  if (!field) throw new Error(`No text field for ${label}`);
  await userEvent.type(field, text);
}

const next = async () => userEvent.press(screen.getByRole('button', { name: 'Next step' }));

/**
 * Takes the place of the final screen; its text shows that the upload succeeded and the navigation
 * followed.
 */
function Thanks() {
  return <Text>thanks shown</Text>;
}

/**
 * The first route is the one a test opens on, so the full walk begins at page 1.
 */
const routes = [
  { name: 'SURVEY_ONE', component: SurveyOneScreen },
  { name: 'SURVEY_TWO', component: SurveyTwoScreen },
  { name: 'SURVEY_THREE', component: SurveyThreeScreen },
  { name: 'COMPLIANCE_THANKS', component: Thanks },
];

/**
 * Stands between an option's text and the typed text when both go into one answer.
 */
const SEP = ' \n\n ';

describe('the compliance questionnaire', () => {
  it('sends thirteen records in the order 6, 7, 8, 0-5, 9-12, typed text joined for 4, 7 and 10 only', async () => {
    await renderRoutes(routes);
    // Pairs of entry and option id. Option 33 of entry 4 brings up the text field that is filled
    // after the loop.
    for (const [entry, id] of [
      [0, 3],
      [1, 3],
      [2, 2],
      [3, 4],
      [4, 33],
      [5, 2],
    ]) {
      await choose(entry, id);
    }
    await type(questions[4].ques, 'Research');
    await next();

    await choose(6, 1);
    await choose(7, 8);
    await type(questions[7].ques, '250000');
    // Entry 8 has no options to choose from; its typed text is the whole answer.
    await type(questions[8].ques, 'Savings');
    await next();

    // Entry 9 lists its radios on the page itself, without a sheet, so `choose` does not fit. Its
    // text field is labelled with the chosen option's text.
    await userEvent.press(await screen.findByRole('radio', { name: optionText(9, 2) }));
    await type(optionText(9, 2), 'Family');
    await choose(10, 6);
    await type(questions[10].ques, 'Inheritance');
    // Option 1 of entry 11 brings entry 12 into view, so it can be answered before it is hidden
    // again.
    await choose(11, 1);
    await choose(12, 2);
    // Entry 12 goes out of sight again, yet its last choice is still sent.
    await choose(11, 2);
    expect(
      screen.queryByRole('button', { name: new RegExp(`^${escape(questions[12].ques)}`) }),
    ).toBeNull();
    await next();

    expect(await screen.findByText('thanks shown')).toBeTruthy();
    const sent = sentSurvey();
    // Page 2 puts its records 6 to 8 before page 1's 0 to 5, and page 3 adds 9 to 12 at the end.
    expect(sent.map((record) => record.question)).toEqual(
      [6, 7, 8, 0, 1, 2, 3, 4, 5, 9, 10, 11, 12].map((entry) => questions[entry].ques),
    );
    // Entry 9 sends the typed text without its option, unlike entries 4, 7 and 10, which send
    // both.
    expect(sent.map((record) => record.answer)).toEqual([
      optionText(6, 1),
      optionText(7, 8) + SEP + '250000',
      'Savings',
      optionText(0, 3),
      optionText(1, 3),
      optionText(2, 2),
      optionText(3, 4),
      optionText(4, 33) + SEP + 'Research',
      optionText(5, 2),
      'Family',
      optionText(10, 6) + SEP + 'Inheritance',
      optionText(11, 2),
      optionText(12, 2),
    ]);
  });

  // What page 3 would receive from the two earlier pages, already in sending order. The made-up
  // answers make any change to them on the way easy to spot.
  const earlierNine: SurveyAnswer[] = [6, 7, 8, 0, 1, 2, 3, 4, 5].map((entry) => ({
    question: questions[entry].ques,
    answer: `answer ${entry}`,
  }));

  it('sends entry 12 as its question alone when it was never shown, and other options of 10 without text', async () => {
    await renderRoutes([
      { name: 'SURVEY_THREE', component: SurveyThreeScreen, initialParams: { data: earlierNine } },
      { name: 'COMPLIANCE_THANKS', component: Thanks },
    ]);
    await userEvent.press(await screen.findByRole('radio', { name: optionText(9, 1) }));
    await type(optionText(9, 1), 'Rent');
    // Option 2 is not the one that asks for text (6), so the option's own text is the full answer.
    await choose(10, 2);
    await choose(11, 2);
    await next();

    expect(await screen.findByText('thanks shown')).toBeTruthy();
    const sent = sentSurvey();
    expect(sent.slice(0, 9)).toEqual(earlierNine);
    expect(sent.slice(9)).toEqual([
      { question: questions[9].ques, answer: 'Rent' },
      { question: questions[10].ques, answer: optionText(10, 2) },
      { question: questions[11].ques, answer: optionText(11, 2) },
      { question: questions[12].ques },
    ]);
  });

  // Each case leaves exactly one required thing out, so the warning can only come from that gap.
  it.each([
    [
      'the details of entry 9 are not typed',
      async () => {
        await userEvent.press(await screen.findByRole('radio', { name: optionText(9, 1) }));
        await choose(10, 1);
        await choose(11, 2);
      },
    ],
    [
      'entry 12 is shown and not answered',
      async () => {
        await userEvent.press(await screen.findByRole('radio', { name: optionText(9, 1) }));
        await type(optionText(9, 1), 'Rent');
        await choose(10, 1);
        await choose(11, 1);
      },
    ],
  ])('warns and sends nothing when %s', async (_, answer) => {
    await renderRoutes([
      { name: 'SURVEY_THREE', component: SurveyThreeScreen, initialParams: { data: earlierNine } },
    ]);
    await answer();
    await next();
    // Gives an upload that was started by mistake 100 ms to reach the server; without the wait,
    // the count of zero below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(banners).toHaveBeenLastCalledWith(
      'warn',
      'Warning',
      'Please fill up all the inputs',
      500,
    );
    expect(server().requestsTo('upload-compliance-survey')).toHaveLength(0);
  });

  it('warns on page 1 when option 33 of entry 4 has no text, though every question is answered', async () => {
    await renderRoutes(routes);
    for (const [entry, id] of [
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 33],
      [5, 1],
    ]) {
      await choose(entry, id);
    }
    // The text for option 33 is left out on purpose before this press.
    await next();
    await waitFor(() =>
      expect(banners).toHaveBeenCalledWith('warn', 'Warning', 'Please fill up all the inputs', 500),
    );
    // The first page is still on screen, so the warning came in place of the move to page 2.
    expect(screen.getByText('Personal information')).toBeTruthy();
  });

  it('shows and sends the questions and options in French when the app is in French', async () => {
    const { store } = await renderRoutes([
      { name: 'SURVEY_THREE', component: SurveyThreeScreen, initialParams: { data: earlierNine } },
      { name: 'COMPLIANCE_THANKS', component: Thanks },
    ]);
    // The language changes after the screen is mounted, so the questions must follow the setting
    // on a live screen.
    await act(() => store.dispatch(setLanguage('fr')));
    try {
      const french = (entry: number, id: number) =>
        surveyQuestionsFr[entry].options?.find((option) => option.id === id)?.answer ?? '';
      await userEvent.press(await screen.findByRole('radio', { name: french(9, 1) }));
      // The placeholder is translated too, so the input is picked as the labelled element that has
      // a placeholder at all.
      await userEvent.type(
        (await screen.findAllByLabelText(french(9, 1))).find(
          (element) => element.props.placeholder !== undefined,
        )!,
        'Loyer',
      );
      // Option 2 asks for no text in entry 10 and keeps entry 12 hidden in entry 11, so the two
      // choices complete the page.
      for (const entry of [10, 11]) {
        await userEvent.press(
          await screen.findByRole('button', {
            name: new RegExp(`^${escape(surveyQuestionsFr[entry].ques)} `),
          }),
        );
        await userEvent.press(await screen.findByRole('radio', { name: french(entry, 2) }));
        await waitForSheetFade();
      }
      await userEvent.press(screen.getByRole('button', { name: 'Étape suivante' }));
      expect(await screen.findByText('thanks shown')).toBeTruthy();
      // Positions 9 to 11 follow the nine earlier records; entry 12's record comes after them and
      // is not compared here.
      expect(sentSurvey().slice(9, 12)).toEqual([
        { question: surveyQuestionsFr[9].ques, answer: 'Loyer' },
        { question: surveyQuestionsFr[10].ques, answer: french(10, 2) },
        { question: surveyQuestionsFr[11].ques, answer: french(11, 2) },
      ]);
    } finally {
      // Puts English back even when an assertion above fails.
      await act(() => store.dispatch(setLanguage('en')));
    }
  });
});
