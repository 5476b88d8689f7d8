import { appendFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/** Every contrast finding of a run, one JSON line each, for the list of the palette's failures. */
export const CONTRAST_REPORT = path.join(__dirname, '..', 'output', 'contrast.jsonl');

// The fixed palette's own contrast failures are reported, not failed: they are listed for the
// designers, and every other rule must pass.
const REPORTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Runs axe-core on the screen shown; a serious or critical finding fails the journey. */
export async function expectAccessible(page: Page, testInfo: TestInfo, step: string) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const serious = violations.filter(({ impact }) => impact && FAILING_IMPACTS.has(impact));
  const reported = serious.filter(({ id }) => REPORTED_ONLY.has(id));
  const lines = reported.flatMap(({ nodes }) =>
    nodes.map(({ target, html, any }) =>
      JSON.stringify({
        screen: `${testInfo.project.name} ${testInfo.title}: ${step}`,
        target,
        html: html.slice(0, 120),
        colours: any[0]?.data,
      }),
    ),
  );
  if (lines.length > 0) {
    await mkdir(path.dirname(CONTRAST_REPORT), { recursive: true });
    await appendFile(CONTRAST_REPORT, `${lines.join('\n')}\n`);
  }
  const failing = serious
    .filter(({ id }) => !REPORTED_ONLY.has(id))
    .map(({ id, help, nodes }) => ({ id, help, targets: nodes.map(({ target }) => target) }));
  expect(failing, `accessibility findings on "${step}"`).toEqual([]);
}
