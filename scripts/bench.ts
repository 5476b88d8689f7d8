// `npm run bench`: builds the web app for a sandbox on a free port, serves it as `npm start` does
// and prints medians of RUNS runs on Chromium at 4x CPU slowdown: the entry's size, LCP and long
// tasks of the landing page, and the tap-to-screen times; with them the size of the Hermes
// bundle of the Android export. A benchmark: it prints, it fails nothing
// (compare against the framework floor in one run for ratios; these machines are noisy).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { buildWebApp, repoRoot } from './buildWeb';
import { entrySize, kilobytes } from './entrySize';
import { reservePort } from './freePort';
import { exportPhoneBundles } from './phoneBundles';
import { localSandbox, SANDBOX_HOST, sandboxRoot } from './sandboxEnv';

const RUNS = 5;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update'];
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'en-GB',
};
const SIGNED_IN_USER = '600000002';

/**
 * In the page: LCP, the long tasks' time over 50 ms, the last pointerdown, and `headingShown`, a
 * promise of the moment a heading with that text is laid out, one frame on. Plain script text:
 * the runner's compiled functions would carry helpers the page lacks.
 */
const PAGE_PROBES = `
  const probes = { lcp: 0, blocking: 0, pointerDown: 0 };
  window.probes = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.blocking += Math.max(0, entry.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => { probes.pointerDown = event.timeStamp; }, true);
  window.headingShown = (text) => new Promise((resolve) => {
    const poll = setInterval(() => {
      const shown = [...document.querySelectorAll('[role="heading"]')].some((element) => {
        const box = element.getBoundingClientRect();
        return (element.textContent || '').trim() === text && box.width > 0 && box.left < innerWidth;
      });
      if (!shown) return;
      clearInterval(poll);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    }, 8);
  });
`;

interface Run {
  lcp: number;
  tbt: number;
  landingTap: number;
  dashboardTap: number;
}

async function phonePage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: PAGE_PROBES });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByRole('heading', { name: 'Transfer money', exact: true }).waitFor();
  return page;
}

/** Milliseconds from the tap's pointerdown to the heading shown, one frame on. */
async function tapToHeading(page: Page, button: RegExp, heading: string): Promise<number> {
  await page.waitForTimeout(1000);
  const shown = page.evaluate(
    (text) =>
      (window as unknown as { headingShown(t: string): Promise<number> }).headingShown(text),
    heading,
  );
  await page.getByRole('button', { name: button }).tap();
  const end = await shown;
  const down = await page.evaluate(
    () => (window as unknown as { probes: { pointerDown: number } }).probes.pointerDown,
  );
  return end - down;
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Have an account? Login' }).tap();
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(SIGNED_IN_USER);
  await page.getByRole('button', { name: 'Send login code' }).tap();
  await page.getByRole('textbox', { name: 'Verification' }).pressSequentially(localSandbox.otpCode);
  await page.getByRole('button', { name: 'Continue' }).tap();
  await page.getByRole('heading', { name: 'What would you like to do' }).waitFor();
}

async function measure(browser: Browser, url: string): Promise<Run> {
  const landing = await phonePage(browser, url);
  await landing.waitForTimeout(1000);
  const { lcp, blocking } = await landing.evaluate(
    () => (window as unknown as { probes: { lcp: number; blocking: number } }).probes,
  );
  const landingTap = await tapToHeading(landing, /^\s*Start Transfer\s*$/, 'Send to D.R. CONGO');
  await landing.context().close();

  const signedIn = await phonePage(browser, url);
  await signIn(signedIn);
  const dashboardTap = await tapToHeading(signedIn, /^Transfer money now$/, 'Send to D.R. CONGO');
  await signedIn.context().close();
  return { lcp, tbt: blocking, landingTap, dashboardTap };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const half = sorted.length >> 1;
  return sorted.length % 2 ? sorted[half]! : (sorted[half - 1]! + sorted[half]!) / 2;
};

function commit(): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' });
  return `${git('rev-parse', '--short', 'HEAD').trim()}${git('status', '--porcelain').trim() ? ' (uncommitted changes)' : ''}`;
}

async function main(): Promise<void> {
  const { port, release } = await reservePort();
  const root = sandboxRoot(port);
  const webRoot = await mkdtemp(path.join(tmpdir(), 'tavelo-bench-'));
  console.log(`Building the web app for ${root} ...`);
  await buildWebApp({ root, outputDir: webRoot, quiet: true });
  const size = await entrySize(webRoot);
  await release();
  console.log('Exporting the Hermes bundles of the phones ...');
  const phoneBundles = await exportPhoneBundles();
  const sandbox = spawn('npx', ['tsx', path.join('sandbox', 'src', 'main.ts')], {
    cwd: repoRoot,
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      SANDBOX_HOST,
      SANDBOX_PORT: String(port),
      SANDBOX_WEB_ROOT: webRoot,
      SANDBOX_PUBLIC_ROOT: root,
      SANDBOX_DB: ':memory:',
      SANDBOX_CLIENT_SECRET: localSandbox.clientSecret,
      SANDBOX_OTP: localSandbox.otpCode,
      // One user signs in on every run, more often than the code limits let a person.
      SANDBOX_CODES_PER_NUMBER: '100',
      SANDBOX_OPEN_CODES_PER_NUMBER: '100',
      SANDBOX_CODES_PER_ADDRESS: '100',
    },
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
  try {
    await waitForPage(root);
    await measure(browser, root); // warm-up, not counted
    const runs: Run[] = [];
    for (let run = 1; run <= RUNS; run++) {
      runs.push(await measure(browser, root));
      const last = runs.at(-1)!;
      console.log(
        `run ${run}: ${Object.entries(last)
          .map(([k, v]) => `${k} ${Math.round(v)} ms`)
          .join(' · ')}`,
      );
    }
    const ms = (key: keyof Run) => `${Math.round(median(runs.map((r) => r[key])))} ms`;
    console.log(`commit ${commit()}, medians of ${RUNS} runs, 4x CPU slowdown:`);
    console.log(`  entry scripts: ${kilobytes(size.raw)} raw, ${kilobytes(size.gzip)} gzip`);
    console.log(`  Hermes bundle (Android export): ${kilobytes(phoneBundles.android)}`);
    console.log(`  landing page: LCP ${ms('lcp')}, TBT (long tasks over 50 ms) ${ms('tbt')}`);
    console.log(`  landing "Start Transfer " → rate check: ${ms('landingTap')}`);
    console.log(`  dashboard tile → rate check: ${ms('dashboardTap')}`);
  } finally {
    await browser.close();
    if (sandbox.pid) process.kill(-sandbox.pid, 'SIGTERM');
    await rm(webRoot, { recursive: true, force: true });
  }
}

async function waitForPage(root: string): Promise<void> {
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(root)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the sandbox did not serve ${root}`);
}

main().catch((error: unknown) => {
  // A benchmark that cannot run says why, and fails nothing.
  console.error(`bench not run: ${error instanceof Error ? error.message : String(error)}`);
});
