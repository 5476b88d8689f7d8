import { createElement, type ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/app/lazyScreen';
import type { BundledComponent } from '@/navigation/routeTable';

type Bundle = typeof import('./bundledScreens');

/** The screens of `bundledScreens.ts`, by export name: what a route table's `bundled()` names. */
export type BundledScreenName = Exclude<keyof Bundle, 'CacheScope' | 'readRestoredProfile'>;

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
      loadScreensBundle().then((bundle) => ({ default: inCacheScope(bundle, bundle[name]) })),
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

/** The bundle of every screen after the landing page. */
export function loadScreensBundle(): Promise<Bundle> {
  return import('./bundledScreens');
}

function inCacheScope(bundle: Bundle, Screen: ComponentType<object>): ComponentType<object> {
  function ScreenInCache(props: object) {
    return createElement(bundle.CacheScope, null, createElement(Screen, props));
  }
  return ScreenInCache;
}
