import { expect, type Page } from '@playwright/test';

/** What of the page breaks its frame: text or controls past the window's sides or under the bar. */
interface BoxFault {
  element: string;
  fault: 'wider than the window' | 'under the bottom bar';
}

/**
 * Checks the page's boxes as drawn: nothing visible reaches past the window's sides, and nothing
 * visible lies under the bottom bar (content that does not fit must scroll above it). Parts
 * clipped away by a scrolling or clipping area around them do not count: they are not shown.
 */
export async function expectFitsWindow(page: Page): Promise<void> {
  const faults = await page.evaluate((): BoxFault[] => {
    const found: BoxFault[] = [];
    const width = document.documentElement.clientWidth;
    // Screens below the one shown stay in the page, hidden.
    const bar = Array.from(document.querySelectorAll('[data-testid="bottom-bar"]')).find((each) =>
      each.checkVisibility(),
    );
    const barTop = bar?.getBoundingClientRect().top ?? Infinity;
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;

    /** The part of the box left after every clipping area around it. */
    const shownBox = (element: Element) => {
      let { left, right, top, bottom } = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, right, top, bottom };
    };

    if (document.documentElement.scrollWidth > width) {
      found.push({ element: 'the page', fault: 'wider than the window' });
    }
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Only what the user reads or presses: text and controls, not the frames around them.
      const isLeaf = element.childElementCount === 0 && (element.textContent ?? '').trim() !== '';
      const isControl = element.matches('[role="button"], input, textarea, [role="link"]');
      if (!isLeaf && !isControl) continue;
      const box = shownBox(element);
      if (box.right - box.left <= 0 || box.bottom - box.top <= 0) continue;
      if (box.left < -1 || box.right > width + 1) {
        found.push({ element: describe(element), fault: 'wider than the window' });
      }
      // An open sheet or dialog lies over the bar by design.
      const overlaid = element.closest('[aria-modal="true"]');
      if (bar && !bar.contains(element) && !overlaid && box.bottom > barTop + 1) {
        found.push({ element: describe(element), fault: 'under the bottom bar' });
      }
    }
    return found;
  });
  expect(faults, 'boxes that break the window').toEqual([]);
}
