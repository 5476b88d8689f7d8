import { createElement, useEffect, type ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/app/lazyScreen';
import type { BundledComponent } from '@/navigation/routeTable';
import { afterNextPaint } from '@/utils/afterPaint';
import { nextTask, runStepsInTasks, type StepsInTasks } from '@/utils/stepsInTasks';

type Bundle = typeof import('./bundledScreens');

/** The screens of `bundledScreens.ts`, by name: what a route table's `bundled()` names. */
export type BundledScreenName = keyof Bundle['screenModules'];

type Evaluation = StepsInTasks<BundledScreenName, ComponentType<object>>;

// One component per screen, whichever stacks register it: a stack fetching a screen ahead
// (`usePreloadAfterPaint`) readies the very component that another stack draws.
const screens = new Map<BundledScreenName, LazyScreen>();

/**
 * A screen of `bundledScreens.ts`, loaded with all the others on its first drawing or preload,
 * and drawn inside the run's read cache, which comes with them.
 */
export function bundledScreen(name: BundledScreenName): LazyScreen {
  let screen = screens.get(name);
  if (!screen) {
    screen = lazyScreen(() =>
      evaluateScreens().then((evaluation) =>
        evaluation.soon(name).then((component) => ({ default: component })),
      ),
    );
    screens.set(name, screen);
  }
  return screen;
}

/** The component of a route table's entry, for `usePreloadAfterPaint`. */
export function bundledScreenOf(entry: {
  component: BundledComponent<BundledScreenName>;
}): LazyScreen {
  return bundledScreen(entry.component.bundled);
}

/**
 * Fetches the likely next screens once the stack has painted; then, while the stack is shown,
 * readies the bundle's other screens too, one in each idle moment, so that none waits for its
 * module when first opened.
 */
export function usePreloadAfterPaint(likelyNext: readonly LazyScreen[]): void {
  useEffect(() => {
    let shown = true;
    let release: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      likelyNext.forEach((screen) => screen.preload());
      evaluateScreens().then(
        (evaluation) => {
          if (shown) release = evaluation.holdRest();
        },
        () => undefined, // the drawing of a screen loads the bundle again
      );
    });
    return () => {
      shown = false;
      cancel();
      release?.();
    };
  }, [likelyNext]);
}

/** The bundle of every screen after the landing page. */
export function loadScreensBundle(): Promise<Bundle> {
  return import('./bundledScreens');
}

let evaluation: Promise<Evaluation> | undefined;

function evaluateScreens(): Promise<Evaluation> {
  evaluation ??= loadScreensBundle()
    .then(evaluateInSteps)
    .catch((error: unknown) => {
      // A bundle that failed to come is fetched again by the next drawing.
      evaluation = undefined;
      throw error;
    });
  return evaluation;
}

// Evaluated at once, the bundle's modules held the page for one task far longer than a frame,
// and input waited. They are evaluated in steps instead, one module (with what it brings that is
// not yet evaluated) per task: first what the screens share, then the screens a stack fetches
// ahead or draws, then, while a stack holds them, the others.
async function evaluateInSteps(bundle: Bundle): Promise<Evaluation> {
  for (const evaluate of bundle.sharedModules) {
    await nextTask();
    evaluate();
  }
  const names = Object.keys(bundle.screenModules) as BundledScreenName[];
  return runStepsInTasks(names, (name) =>
    inCacheScope(bundle, bundle.screenModules[name]().default),
  );
}

function inCacheScope(bundle: Bundle, Screen: ComponentType<object>): ComponentType<object> {
  const { CacheScope } = bundle.cacheScope();
  function ScreenInCache(props: object) {
    return createElement(CacheScope, null, createElement(Screen, props));
  }
  return ScreenInCache;
}
