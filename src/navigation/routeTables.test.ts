/*
 * Checks the route tables against what they refer to: the screen bundle, the page titles in both
 * languages, and the address rules that linking relies on. The two top-level tables are first
 * flattened into `listed`, one item per screen with its full address, and most checks run over
 * that list.
 */
import { screenModules } from '@/app/stacks/bundledScreens';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';

import { entriesOf, entryBundle, isNestedStack, type ScreenEntry } from './routeTable';
import { signedInRoutes } from './tables/signedInRoutes';
import { signedOutRoutes } from './tables/signedOutRoutes';

interface Listed {
  /**
   * The table's name for a top-level screen, or the route that opens the nested stack, such as
   * PROFILE_NAVIGATOR.
   */
  stack: string;
  route: string;
  /** the full web address */
  address: string;
  entry: ScreenEntry;
}

/**
 * An empty path is dropped before joining, so a nested stack's first screen gets the stack's own
 * address without a trailing slash, while `new` is added after one.
 */
const listed: Listed[] = Object.entries({ signedOutRoutes, signedInRoutes }).flatMap(
  ([stack, table]) =>
    entriesOf(table).flatMap(([route, entry]): Listed[] =>
      isNestedStack(entry)
        ? Object.entries(entry.stack).map(([inner, screen]) => ({
            stack: route,
            route: inner,
            address: [entry.path, screen.path].filter(Boolean).join('/'),
            entry: screen,
          }))
        : [{ stack, route, address: entry.path, entry }],
    ),
);

const bundle: Record<string, (() => { default: unknown }) | undefined> = screenModules;
const languages: Record<string, Record<string, unknown>> = { en, fr };

describe.each(listed)('$route of $stack', ({ entry }) => {
  it('has a path', () => {
    // Empty passes, and so does `documents/identity`; a leading or trailing slash, a capital or a
    // colon parameter fails.
    expect(entry.path).toMatch(/^([a-z0-9-]+(\/[a-z0-9-]+)*)?$/);
  });

  it('has a component: a screen of the bundle, or the landing page its stack gives', () => {
    const { component } = entry;
    // A name the bundle lacks yields undefined here, so the expectation fails rather than the
    // lookup throwing.
    if ('bundled' in component)
      expect(bundle[component.bundled]?.().default).toEqual(expect.any(Function));
    else expect(component).toBe(entryBundle);
  });
});

// A screen without a title key shows the app's name alone.
const titles = listed.flatMap(({ route, entry: { title } }) => (title ? [{ route, title }] : []));

describe.each(Object.keys(languages))('in %s', (code) => {
  it.each(titles)('$route has its page title ($title)', ({ title }) => {
    // A missing key and a blank text both fail, as at least one visible character is required.
    expect(languages[code][title]).toEqual(expect.stringMatching(/\S/));
  });
});

it('gives every screen an address of its own', () => {
  const addresses = listed.map(({ address }) => address);
  // Keeps only repeats, so a failure prints the clashing addresses: a, b, a leaves a.
  expect(addresses.filter((address, index) => addresses.indexOf(address) !== index)).toEqual([]);
});

it('opens every nested stack at its own address', () => {
  const starts = entriesOf(signedInRoutes).flatMap(([stack, entry]) =>
    isNestedStack(entry) ? [[stack, Object.values(entry.stack)[0]?.path]] : [],
  );
  // The expected pairs reuse the stack names, so a failure shows which stack's first screen has a
  // path other than ''.
  expect(starts).toEqual(starts.map(([stack]) => [stack, '']));
});

// The page titles, the reload rule and the drawn screen are kept once per route.
it('registers a route of two stacks alike in both', () => {
  const byRoute = new Map<string, ScreenEntry>();
  for (const { route, entry } of listed) {
    // The first time a route appears it is compared with itself; a later entry is compared with
    // the one before it. The route name sits in both arrays only to identify a mismatch.
    const { component, title, reopens } = byRoute.get(route) ?? entry;
    expect([route, entry.component, entry.title, entry.reopens]).toEqual([
      route,
      component,
      title,
      reopens,
    ]);
    byRoute.set(route, entry);
  }
});
