// What the benchmark measures inside a page: the landing page's paint and long tasks, and the time
// from a tap to the next screen drawn.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';

/** Lighthouse's mobile emulation, as the framework floor's own measurements use it. */
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'en-GB',
};
const CPU_SLOWDOWN = 4;
/** Long tasks are counted from the first paint to this many ms later. */
const AFTER_PAINT_WINDOW = 5000;

/**
 * Runs in the page before its own scripts: records the first paint, LCP, long tasks and the last
 * pointerdown, and gives `drawn(marks)`, a promise of the moment every mark (an element matching
 * a selector, holding exactly a text when one is given) is laid out and visible, one frame on.
 * Plain script text: the runner's compiled functions would carry helpers the page lacks.
 */
const PAGE_PROBES = `
  const probes = { fcp: 0, lcp: 0, tasks: [], pointerDown: 0 };
  window.probes = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') probes.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probes.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => { probes.pointerDown = event.timeStamp; }, true);
  window.drawn = (marks) => new Promise((resolve, reject) => {
    const visible = ({ selector, text }) => [...document.querySelectorAll(selector)].some((element) => {
      if (text !== undefined && (element.textContent || '').trim() !== text) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 &&
        getComputedStyle(element).visibility !== 'hidden';
    });
    let done = false;
    const check = () => {
      if (done || !marks.every(visible)) return;
      done = true;
      observer.disconnect();
      clearInterval(poll);
      // A pending timer would keep this wait's observer and closures for 30 s, in the heap probe too.
      clearTimeout(timeout);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
    const poll = setInterval(check, 16);
    const timeout = setTimeout(() => {
      const missing = marks.filter((mark) => !visible(mark));
      reject(new Error('the next screen was not drawn within 30 s: ' + JSON.stringify(missing)));
    }, 30000);
  });
`;

interface Probes {
  fcp: number;
  lcp: number;
  tasks: { start: number; duration: number }[];
  pointerDown: number;
}

/** An element the next screen draws: one matching `selector`, holding exactly `text` if given. */
export interface Mark {
  selector: string;
  text?: string;
}

export const heading = (text: string): Mark => ({ selector: '[role="heading"]', text });

export interface PhonePage {
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/** A fresh phone-sized context (empty cache and storage), its CPU slowed down unless told not to. */
export async function openPhonePage(
  browser: Browser,
  url: string,
  { slowCpu = true } = {},
): Promise<PhonePage> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: PAGE_PROBES });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowCpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  return { page, cdp, close: () => context.close() };
}

export interface Landing {
  lcp: number;
  /** long tasks' time over 50 ms each, from the first paint to 5 s later */
  tbt: number;
  /** the longest task in that window, 0 when none was long */
  longestTask: number;
}

/** Waits out the window after the first paint, then reads the landing page's figures. */
export async function landingFigures(page: Page): Promise<Landing> {
  const fcp = await page.waitForFunction(
    () => (window as unknown as { probes: Probes }).probes.fcp || undefined,
  );
  const paint = Number(await fcp.jsonValue());
  const end = paint + AFTER_PAINT_WINDOW;
  await page.waitForFunction((until) => performance.now() > until, end + 200);
  const { lcp, tasks } = await readProbes(page);
  // A paint falls between tasks, so a task of the window starts after it.
  const inWindow = tasks.filter((task) => task.start >= paint && task.start < end);
  return {
    lcp,
    tbt: inWindow.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestTask: Math.max(0, ...inWindow.map((task) => task.duration)),
  };
}

/**
 * Milliseconds from the tap's pointerdown to the next screen drawn, one frame on. The tap comes
 * a second after the screen settled, as a person's would.
 */
export async function tapToDrawn(page: Page, target: Locator, marks: Mark[]): Promise<number> {
  await target.waitFor();
  await page.waitForTimeout(1000);
  const drawn = page.evaluate(
    (wanted) => (window as unknown as { drawn(m: Mark[]): Promise<number> }).drawn(wanted),
    marks,
  );
  await target.tap();
  const end = await drawn;
  const { pointerDown } = await readProbes(page);
  if (!pointerDown || end < pointerDown) throw new Error('no pointerdown before the screen');
  return end - pointerDown;
}

function readProbes(page: Page): Promise<Probes> {
  return page.evaluate(() => (window as unknown as { probes: Probes }).probes);
}
