import { createElement, type ComponentType } from 'react';

import { nextTask, runStepsInTasks, type StepsInTasks } from '@/utils/stepsInTasks';

import type * as ScreensBundle from './bundledScreens';

type Bundle = typeof ScreensBundle;
type ScreenName = keyof Bundle['screenModules'];

/** The bundle's screens, each drawn inside the run's read cache, evaluated in steps. */
export type ScreenSteps = StepsInTasks<ScreenName, ComponentType<object>>;

// Evaluated at once, the bundle's modules held the page for one task far longer than a frame,
// and input waited. They are evaluated in steps instead, one module (with what it brings that is
// not yet evaluated) per task: first what the screens share, then the screens a stack fetches
// ahead or draws, then, while a stack holds them, the others.
export async function evaluateInSteps(bundle: Bundle): Promise<ScreenSteps> {
  for (const evaluate of bundle.sharedModules) {
    await nextTask();
    evaluate();
  }
  const names = Object.keys(bundle.screenModules) as ScreenName[];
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
