/*
 * Fills in the three-page survey through its visible texts, taking questions and answers from the
 * app's English list, so the locators follow its wording. Pages come in a fixed order: each is
 * recognised by its title, filled, recorded, then left. Entries are zero-based indexes into that
 * list, while options mostly go by id.
 */
import { expect, type Page } from '@playwright/test';

import { surveyQuestionsEn as questions } from '../../src/i18n/surveyQuestions.en';
import type { RecordStep } from './screenshots';

/** Chooses the option `optionId` of entry `entry` in its sheet. */
async function choose(page: Page, entry: number, optionId: number) {
  const question = questions[entry];
  const option = question.options?.find((candidate) => candidate.id === optionId);
  if (!option) throw new Error(`Entry ${entry} has no option ${optionId}`);
  await page
    .getByRole('button', { name: `${question.ques} Select an option`, exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Select your option' })).toBeVisible();
  await page.getByRole('radio', { name: option.answer, exact: true }).click();
  // The button's name now ends in the answer instead of "Select an option", which shows the choice
  // was taken before the next entry is opened.
  await expect(
    page.getByRole('button', { name: `${question.ques} ${option.answer}`, exact: true }),
  ).toBeVisible();
}

async function next(page: Page) {
  await page.getByRole('button', { name: 'Next step' }).click();
}

/** Answers the three pages, the options that ask for text among them, and sends the answers. */
export async function answerSurvey(page: Page, record: RecordStep) {
  await expect(page.getByRole('heading', { name: 'Give answer' })).toBeVisible();
  await expect(page.getByText('Personal information', { exact: true })).toBeVisible();
  // Nothing answered yet: the page warns and stays.
  await next(page);
  await expect(page.getByText('Please fill up all the inputs', { exact: true })).toBeVisible();
  // Pairs of entry index and option id: [4, 33] picks the option of questions[4] whose id is 33,
  // wherever it stands among the options.
  for (const [entry, option] of [
    [0, 1],
    [1, 2],
    [2, 1],
    [3, 1],
    [4, 33],
    [5, 2],
  ]) {
    await choose(page, entry, option);
  }
  await page.getByRole('textbox', { name: questions[4].ques }).fill('Research');
  await record('survey page 1');
  await next(page);

  await expect(page.getByText('Financial situation', { exact: true })).toBeVisible();
  await choose(page, 6, 2);
  await choose(page, 7, 8);
  await page.getByRole('textbox', { name: questions[7].ques }).fill('250000');
  await page.getByRole('textbox', { name: questions[8].ques }).fill('Savings and a flat');
  await record('survey page 2');
  await next(page);

  await expect(page.getByText('Your use of our transfer service', { exact: true })).toBeVisible();
  // These options are radios on the page itself, with no sheet for choose() to open. The text box
  // goes by the option's wording, not the question's.
  const purpose = questions[9].options?.[0]?.answer ?? '';
  await page.getByRole('radio', { name: purpose, exact: true }).click();
  await page.getByRole('textbox', { name: purpose }).fill('Family support');
  await choose(page, 10, 6);
  await page.getByRole('textbox', { name: questions[10].ques }).fill('Inheritance');
  await choose(page, 11, 1);
  await choose(page, 12, 1);
  await record('survey page 3');
  // Returns after the press; the caller must await whatever screen follows.
  await next(page);
}
