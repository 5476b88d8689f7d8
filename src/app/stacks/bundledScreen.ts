import { createElement, type ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/app/lazyScreen';

type Bundle = typeof import('./bundledScreens');
type ScreenName = Exclude<keyof Bundle, 'CacheScope' | 'readRestoredProfile'>;

/**
 * A screen of `bundledScreens.ts`, loaded with all the others on its first drawing or preload,
 * and drawn inside the run's read cache, which comes with them.
 */
export function bundledScreen(name: ScreenName): LazyScreen {
  return lazyScreen(() =>
    loadScreensBundle().then((bundle) => ({ default: inCacheScope(bundle, bundle[name]) })),
  );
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
