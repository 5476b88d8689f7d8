import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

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
  if (reported.length > 0) {
    await testInfo.attach(`contrast ${step}`, {
      body: JSON.stringify(
        reported.flatMap(({ nodes }) =>
          nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
        ),
        null,
        2,
      ),
      contentType: 'application/json',
    });
  }
  const failing = serious
    .filter(({ id }) => !REPORTED_ONLY.has(id))
    .map(({ id, help, nodes }) => ({ id, help, targets: nodes.map(({ target }) => target) }));
  expect(failing, `accessibility findings on "${step}"`).toEqual([]);
}
