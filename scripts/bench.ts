// `npm run bench`: the app against the framework floor (../shared/perf), in one run, on Chromium
// at 4x CPU slowdown, app and floor alternating: bundle sizes, the landing page's LCP and long
// tasks, the time from four taps to the next screen, and the JS heap after walking the road ten
// times against once. `-- --only taps,heap` measures some groups only. A benchmark: it prints
// medians of RUNS runs and fails nothing (these machines are shared; ratios are what count).
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildFloor, floorUrl, measureFloorPush, serveFloor, type FloorSizes } from './benchFloor';
import { heldByApp, type HeapReading } from './benchHeap';
import { landingFigures, openPhonePage, type Landing } from './benchPage';
import { measureAppTaps, measureHeapGrowth, type AppTaps } from './benchRoad';
import { buildWebApp, repoRoot } from './buildWeb';
import { entrySize, kilobytes } from './entrySize';
import { reservePort } from './freePort';
import { exportPhoneBundles } from './phoneBundles';
import { localSandbox, SANDBOX_HOST, sandboxRoot } from './sandboxEnv';

/**
 * Odd, so each median is a value that was really measured and not the mean of two.
 */
const RUNS = 5;
const WALKS = 10;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Keeps the GPU process, background requests and component updates from adding noise to the
 * timings.
 */
const FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update'];
/**
 * One list gives both the default choice and the `Group` type, so a new group is added here first.
 */
const GROUPS = ['sizes', 'landing', 'taps', 'heap'] as const;
type Group = (typeof GROUPS)[number];

/**
 * The `Record` type makes a tap without a label a compile error. The order of the keys is also the
 * order of printing.
 */
const TAPS: Record<keyof AppTaps, string> = {
  codeToDashboard: 'code "Continue" → dashboard',
  dashboardToHistory: 'dashboard → history of 1,000',
  previewToRecipients: 'preview "Continue" → recipient choice',
  historyRowToDetails: 'history row → its details',
};

/**
 * Takes the argument after `--only`: `taps,heap` becomes a set of two, and naming a group twice
 * changes nothing. With nothing after the flag the split yields one empty name, which is unknown
 * and so throws.
 */
function chosenGroups(): Set<Group> {
  const at = process.argv.indexOf('--only');
  if (at < 0) return new Set(GROUPS);
  const named = (process.argv[at + 1] ?? '').split(',');
  const unknown = named.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (unknown.length || !named.length)
    throw new Error(`--only takes some of ${GROUPS.join(',')}, not "${unknown.join(',')}"`);
  return new Set(named as Group[]);
}

/**
 * Sorts a copy, leaving the caller's runs in order, and compares as numbers because the default
 * sort compares as text. `[3, 1, 2]` gives 2; `[1, 2, 3, 4]` has `half` 2 and gives (2 + 3) / 2 =
 * 2.5. It needs at least one value: an empty list gives `NaN`.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const half = sorted.length >> 1;
  return sorted.length % 2 ? sorted[half]! : (sorted[half - 1]! + sorted[half]!) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Above 1 the app is slower or larger than the floor: 150 against 100 prints `1.50`. A floor of
 * zero prints `n/a` instead of dividing.
 */
const ratio = (app: number, floor: number) => (floor > 0 ? (app / floor).toFixed(2) : 'n/a');

/** Runs `measure` once more when it fails once: a missed frame or a slow start on a busy machine. */
async function again<T>(what: string, measure: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection skip the `catch`.
    return await measure();
  } catch (error) {
    console.log(`  ${what} failed (${String(error).split('\n')[0]}); once more`);
    // A second failure is not caught here; it ends the group, and `measureGroup` reports it.
    return measure();
  }
}

/** `runs` rounds after one unrecorded warm-up, app then floor in odd rounds, floor first in even. */
async function alternate<A, F>(
  app: () => Promise<A>,
  floor: () => Promise<F>,
  show: (a: A, f: F) => string,
): Promise<{ apps: A[]; floors: F[] }> {
  // The results of the warm-ups are dropped, so first-start costs stay out of the medians.
  await again('app warm-up', app);
  await again('floor warm-up', floor);
  const apps: A[] = [];
  const floors: F[] = [];
  // `run` counts from 0, so the printed run 1 measures the app first and run 2 the floor first.
  // Swapping the order keeps a machine that slows down or speeds up from favouring one side
  // throughout.
  for (let run = 0; run < RUNS; run++) {
    if (run % 2) floors.push(await again('floor', floor));
    apps.push(await again('app', app));
    if (!(run % 2)) floors.push(await again('floor', floor));
    // Both lists hold `run + 1` entries by now, whichever side went first, which is what the `!`
    // relies on.
    console.log(`  run ${run + 1}: ${show(apps[run]!, floors[run]!)}`);
  }
  return { apps, floors };
}

function printSizes(
  app: { entry: { raw: number; gzip: number }; android: number; ios: number },
  floor: FloorSizes,
) {
  console.log('Sizes (the same on every build, so measured once):');
  console.log(
    `  web entry gzip -9: app ${kilobytes(app.entry.gzip)}, floor ${kilobytes(floor.entry.gzip)}, ratio ${ratio(app.entry.gzip, floor.entry.gzip)} (raw: app ${kilobytes(app.entry.raw)}, floor ${kilobytes(floor.entry.raw)})`,
  );
  console.log(
    `  Android Hermes bundle: app ${kilobytes(app.android)}, floor ${kilobytes(floor.android)}, ratio ${ratio(app.android, floor.android)} (iOS: app ${kilobytes(app.ios)})`,
  );
}

async function benchLanding(browser: Browser, app: string, floor: string): Promise<void> {
  console.log(`Landing page, 4x CPU, medians of ${RUNS}:`);
  // Opens a page for each reading and closes it even when the reading fails, so no leftover page
  // competes for the CPU with the next one.
  const figures = async (url: string) => {
    const { page, close } = await openPhonePage(browser, url);
    try {
      // Without `await` the page would be closed while its figures were still being read.
      return await landingFigures(page);
    } finally {
      await close();
    }
  };
  const show = (l: Landing) => `LCP ${ms(l.lcp)} TBT ${ms(l.tbt)} longest ${ms(l.longestTask)}`;
  const { apps, floors } = await alternate(
    () => figures(app),
    () => figures(floor),
    (a, f) => `app ${show(a)} · floor ${show(f)}`,
  );
  // Takes the median of each figure separately, so the LCP and TBT printed together may come from
  // different runs. The LCP ratio is that of the two medians.
  const med = (runs: Landing[], key: keyof Landing) => median(runs.map((run) => run[key]));
  console.log(
    `  LCP: app ${ms(med(apps, 'lcp'))}, floor ${ms(med(floors, 'lcp'))}, ratio ${ratio(med(apps, 'lcp'), med(floors, 'lcp'))}`,
  );
  console.log(
    `  from the first paint to 5 s later: TBT app ${ms(med(apps, 'tbt'))} (floor ${ms(med(floors, 'tbt'))}), longest task app ${ms(med(apps, 'longestTask'))} (floor ${ms(med(floors, 'longestTask'))})`,
  );
}

async function benchTaps(browser: Browser, app: string, floor: string): Promise<void> {
  console.log(
    `Tap to the next screen drawn, 4x CPU, medians of ${RUNS}, against the floor's push:`,
  );
  const keys = Object.keys(TAPS) as (keyof AppTaps)[];
  const { apps, floors } = await alternate(
    () => measureAppTaps(browser, app),
    () => measureFloorPush(browser, floor),
    (a, f) => `${keys.map((key) => `${key} ${ms(a[key])}`).join(' ')} · floor push ${ms(f)}`,
  );
  // One push is the yardstick for every tap, so the ratios can be compared with one another.
  const push = median(floors);
  console.log(`  floor push: ${ms(push)}`);
  for (const key of keys) {
    const tap = median(apps.map((run) => run[key]));
    console.log(`  ${TAPS[key]}: app ${ms(tap)}, ratio ${ratio(tap, push)}`);
  }
}

async function benchHeap(browser: Browser, app: string): Promise<void> {
  console.log(
    `JS heap once collections free nothing more, the road walked ${WALKS} times against once, medians of ${RUNS}:`,
  );
  const runs: { one: number; all: number; held: number; whole: number }[] = [];
  const show = (reading: HeapReading) =>
    `${kilobytes(heldByApp(reading))} (with code ${kilobytes(reading.used)})`;
  // There is no floor and no alternating here: the app after many walks is compared with itself
  // after one.
  for (let run = 1; run <= RUNS; run++) {
    const { afterOne, afterAll } = await again('heap', () =>
      measureHeapGrowth(browser, app, WALKS),
    );
    // The ratios are taken within a run, where both readings belong together. Their median can
    // therefore differ slightly from the quotient of the two printed medians. Growth from 10 MB to
    // 11 MB gives `held` 1.10.
    runs.push({
      one: heldByApp(afterOne),
      all: heldByApp(afterAll),
      held: heldByApp(afterAll) / heldByApp(afterOne),
      whole: afterAll.used / afterOne.used,
    });
    console.log(`  run ${run}: after 1 ${show(afterOne)}, after ${WALKS} ${show(afterAll)}`);
  }
  const med = (key: keyof (typeof runs)[number]) => median(runs.map((run) => run[key]));
  console.log(
    `  held by the app, compiled code aside: after 1 walk ${kilobytes(med('one'))}, after ${WALKS} ${kilobytes(med('all'))}, ratio ${med('held').toFixed(2)} (with the code: ${med('whole').toFixed(2)})`,
  );
}

function startSandbox(port: number, webRoot: string, root: string): ChildProcess {
  // `detached` puts `npx` and what it starts into a process group of their own, which `main` later
  // stops as a whole. The settings after `process.env` win over variables of the same name in the
  // shell, and the in-memory database starts empty on each launch.
  return spawn('npx', ['tsx', path.join('sandbox', 'src', 'main.ts')], {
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
      // The same users sign in on every run, more often than the code limits let a person.
      SANDBOX_CODES_PER_NUMBER: '100',
      SANDBOX_OPEN_CODES_PER_NUMBER: '100',
      SANDBOX_CODES_PER_ADDRESS: '100',
    },
  });
}

async function waitForPage(url: string): Promise<void> {
  // 120 tries half a second apart give the server about a minute, plus the time the requests take.
  // An answer outside the 2xx range counts as not ready and is tried again.
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`nothing served ${url}`);
}

/**
 * `status --porcelain` prints nothing for a clean tree, so any output, untracked files included,
 * adds the note that the figures do not belong to that commit alone.
 */
function commit(): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' });
  return `${git('rev-parse', '--short', 'HEAD').trim()}${git('status', '--porcelain').trim() ? ' (uncommitted changes)' : ''}`;
}

/** Measures one group; a group that cannot run says why and leaves the others to run. */
async function measureGroup(name: Group, measure: () => Promise<void>): Promise<void> {
  try {
    await measure();
  } catch (error) {
    // Not thrown again, so `main` goes on to the next group.
    console.log(`${name} not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function main(): Promise<void> {
  const groups = chosenGroups();
  // The heap group compares the app with itself, so choosing it alone saves building the floor.
  const withFloor = groups.has('sizes') || groups.has('landing') || groups.has('taps');
  const inBrowser = groups.has('landing') || groups.has('taps') || groups.has('heap');
  console.log(`commit ${commit()}, groups: ${[...groups].join(', ')}`);

  // The port comes before the build because the sandbox's address, port included, is passed to the
  // build. The sandbox must later listen on this very port.
  const appPort = await reservePort();
  const root = sandboxRoot(appPort.port);
  const webRoot = await mkdtemp(path.join(tmpdir(), 'tavelo-bench-'));
  const processes: ChildProcess[] = [];
  // Declared outside the `try` so that the `finally` can close it; it stays undefined if the
  // launch is never reached.
  let browser: Browser | undefined;
  try {
    console.log(
      `Building the web app for ${root}${withFloor ? ' and the framework floor' : ''} ...`,
    );
    // The two builds run side by side. `floorSizes` is undefined when no chosen group needs the
    // floor.
    const [, floorSizes] = await Promise.all([
      buildWebApp({ root, outputDir: webRoot, quiet: true }),
      withFloor ? buildFloor() : undefined,
    ]);
    // Held during the build so that no other process takes the port, and given up before the
    // sandbox has to bind it.
    await appPort.release();
    if (groups.has('sizes')) {
      await measureGroup('sizes', async () => {
        console.log("Exporting the phones' Hermes bundles ...");
        const phones = await exportPhoneBundles();
        // The `!` holds because choosing `sizes` makes `withFloor` true.
        printSizes({ entry: await entrySize(webRoot), ...phones }, floorSizes!);
      });
    }
    // Sizes alone need neither server nor browser; the `finally` still removes the build.
    if (!inBrowser) return;

    // Recorded as soon as it is spawned, so it is stopped even if the wait for its page fails.
    processes.push(startSandbox(appPort.port, webRoot, root));
    const floorPort = await reservePort();
    await floorPort.release();
    const floor = floorUrl(floorPort.port);
    if (withFloor) processes.push(serveFloor(floorPort.port));
    // Nothing is measured before the servers answer, or their start-up would count as page time.
    await waitForPage(root);
    if (withFloor) await waitForPage(floor);
    browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
    // A constant for the callbacks below: TypeScript does not carry the narrowing of a `let` into
    // a closure.
    const open = browser;
    // The groups run one after another, because parallel ones would compete for the CPU they
    // measure.
    if (groups.has('landing')) await measureGroup('landing', () => benchLanding(open, root, floor));
    if (groups.has('taps')) await measureGroup('taps', () => benchTaps(open, root, floor));
    if (groups.has('heap')) await measureGroup('heap', () => benchHeap(open, root));
  } finally {
    await browser?.close();
    // A negative pid signals the whole process group, reaching the server under `npx` as well.
    // That needs both servers to be spawned `detached`. A child that failed to start has no pid
    // and is passed over.
    for (const child of processes) if (child.pid) process.kill(-child.pid, 'SIGTERM');
    // Comes last, after the sandbox that serves this directory has been told to stop.
    await rm(webRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  // A benchmark that cannot run says why, and fails nothing.
  console.error(`bench not run: ${error instanceof Error ? error.message : String(error)}`);
});
