import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectFitsWindow } from './pageBoxes';

// Longer than any sheet, dialog or banner entrance of the app.
const SETTLE_MS = 600;

/** Every journey keeps its screens here, one folder per window size and journey, numbered. */
export const SCREENSHOT_ROOT = path.join(__dirname, '..', 'output', 'screens');

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Keeps a screenshot of the step just reached, under the step's name. */
export type RecordStep = (step: string) => Promise<void>;

/**
 * Takes numbered full-page screenshots of the steps of one journey, and checks each screen so
 * reached: its boxes fit the window, and axe-core finds nothing serious.
 */
export function screenRecorder(page: Page, testInfo: TestInfo): RecordStep {
  const journey = [testInfo.project.name, ...testInfo.titlePath.slice(1)].join(' ');
  const folder = path.join(SCREENSHOT_ROOT, slug(journey));
  let step = 0;
  return async (name) => {
    step += 1;
    const file = path.join(folder, `${String(step).padStart(2, '0')}-${slug(name)}.png`);
    // The app's own fades run in script, which the screenshot's animation switch cannot reach.
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: file, fullPage: true, animations: 'disabled' });
    await expectFitsWindow(page);
    await expectAccessible(page, testInfo, name);
  };
}

/**
 * Grows the window to the height of the tallest scrolling content, so that a screenshot shows a
 * long page whole: the app scrolls inside its own views, never the document.
 */
export async function fitWindowToContent(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) return;
  const contentHeight = await page.evaluate(() =>
    // A scrolling area below a top bar needs the bar's height on top of its own content.
    Math.max(
      ...Array.from(
        document.querySelectorAll('*'),
        (element) => element.getBoundingClientRect().top + element.scrollHeight,
      ),
    ),
  );
  await page.setViewportSize({
    width: viewport.width,
    height: Math.max(viewport.height, Math.ceil(contentHeight)),
  });
}
