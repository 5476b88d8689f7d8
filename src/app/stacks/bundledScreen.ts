import { useEffect } from 'react';

import { lazyScreen, type LazyScreen } from '@/app/lazyScreen';
import type { BundledComponent } from '@/navigation/routeTable';
import { afterNextPaint } from '@/utils/afterPaint';

import type { ScreenSteps } from './screenSteps';

type Bundle = typeof import('./bundledScreens');

/** The screens of `bundledScreens.ts`, by name: what a route table's `bundled()` names. */
export type BundledScreenName = keyof Bundle['screenModules'];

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

let evaluation: Promise<ScreenSteps> | undefined;

function evaluateScreens(): Promise<ScreenSteps> {
  evaluation ??= loadScreensBundle()
    .then((bundle) => bundle.evaluateInSteps(bundle))
    .catch((error: unknown) => {
      // A bundle that failed to come is fetched again by the next drawing.
      evaluation = undefined;
      throw error;
    });
  return evaluation;
}
