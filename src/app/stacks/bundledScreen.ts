import { lazyScreen, type LazyScreen } from '@/app/lazyScreen';

type BundledScreens = typeof import('./bundledScreens');

/** A screen of `bundledScreens.ts`, loaded with all the others on its first drawing or preload. */
export function bundledScreen(name: keyof BundledScreens): LazyScreen {
  return lazyScreen(() =>
    import('./bundledScreens').then((screens) => ({ default: screens[name] })),
  );
}
