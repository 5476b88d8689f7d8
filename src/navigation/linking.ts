import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';

import { strings } from '@/i18n/strings';
import { PAGE_ADDRESS_FOLLOWS_SCREENS } from '@/platform/pageAddress';

import { entriesOf, isNestedStack, type RouteTable, type ScreenEntry } from './routeTable';
import { signedInRoutes } from './tables/signedInRoutes';
import { signedOutRoutes } from './tables/signedOutRoutes';

type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type ShownRoute = Pick<Route<string>, 'name'> & { state?: State };

const topLevelScreens: Record<string, ScreenEntry> = {};
const nestedStacks: Record<string, { path: string; screens: RouteTable }> = {};
for (const [name, entry] of [signedOutRoutes, signedInRoutes].flatMap(entriesOf)) {
  if (isNestedStack(entry)) nestedStacks[name] = { path: entry.path, screens: entry.stack };
  else topLevelScreens[name] = entry;
}

/** Where a stack opens: its first screen. */
const startOf = (table: Readonly<Record<string, unknown>>) => Object.keys(table)[0];

const pathsOf = (screens: Readonly<Record<string, ScreenEntry>>) =>
  Object.fromEntries(Object.entries(screens).map(([name, { path }]) => [name, path]));

const screens = {
  ...pathsOf(topLevelScreens),
  ...Object.fromEntries(
    Object.entries(nestedStacks).map(([stack, { path, screens: inner }]) => [
      stack,
      {
        path,
        // A reload deep in a stack keeps its first screen below, for the in-app back button.
        initialRouteName: startOf(inner),
        screens: pathsOf(inner),
      },
    ]),
  ),
};

/** The route chain the state shows, outermost first. */
function shownChain(state: State | undefined): ShownRoute[] {
  const chain: ShownRoute[] = [];
  for (let current = state; current?.routes.length;) {
    const route: ShownRoute = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    current = route.state;
  }
  return chain;
}

function entryFor(chain: readonly ShownRoute[]): ScreenEntry | undefined {
  const [top, inner] = chain;
  if (!top) return undefined;
  const nested = nestedStacks[top.name]?.screens;
  if (!nested) return topLevelScreens[top.name];
  return nested[inner?.name ?? startOf(nested)];
}

const landingState = (): State => ({ routes: [{ name: startOf(signedOutRoutes), path: '' }] });

/** The address one folder up: "/send/survey/2" gives "/send/survey". */
const parentPath = (path: string) => path.replace(/\/+$/, '').replace(/\/[^/]*$/, '');

/**
 * The state an address opens: its screen above the start of its stack. A screen a reload cannot
 * draw again (it needs what earlier steps left) opens the nearest address above it that can be
 * drawn, so "/history/details" shows the history; an unknown address opens nothing (the start).
 */
export function stateForPath(path: string): State | undefined {
  // The landing address, the most common by far, needs no matching against every screen's.
  if (path === '/' || path === '') return landingState();
  if (!defaultStateFromPath(path, { screens })) return undefined;
  for (let address = path.split('?')[0]; ; address = parentPath(address)) {
    if (address === '') return landingState();
    const state = defaultStateFromPath(address, { screens });
    const chain = shownChain(state);
    if (state && entryFor(chain)?.reopens) return withStartBelow(state, chain);
  }
}

/** Whichever stack is drawn keeps only its own routes: the other stack's start drops out. */
function withStartBelow(state: State, chain: readonly ShownRoute[]): State {
  const top = chain[0];
  const start = startOf(top.name in signedOutRoutes ? signedOutRoutes : signedInRoutes);
  if (top.name === start) return state;
  return { routes: [{ name: start }, top], index: 1 };
}

// A route registered in two stacks has one title. A nested stack just opened is the current
// route until its own first screen is drawn: it takes that screen's title.
const titleKeys = new Map<string, ScreenEntry['title']>([
  ...[
    ...Object.entries(topLevelScreens),
    ...Object.values(nestedStacks).flatMap(({ screens: inner }) => Object.entries(inner)),
  ].map(([name, { title }]): [string, ScreenEntry['title']] => [name, title]),
  ...Object.entries(nestedStacks).map(
    ([stack, { screens: inner }]): [string, ScreenEntry['title']] => [
      stack,
      inner[startOf(inner)]?.title,
    ],
  ),
]);

/** The page title of the screen shown: its own title beside the app's name. */
export function pageTitle(routeName: string | undefined): string {
  const key = routeName ? titleKeys.get(routeName) : undefined;
  return key ? `${strings[key]} – ${strings.apps_name}` : strings.apps_name;
}

export const linking: LinkingOptions<ParamListBase> = {
  enabled: PAGE_ADDRESS_FOLLOWS_SCREENS,
  prefixes: [],
  config: { screens },
  getStateFromPath: stateForPath,
  // Parameters stay out of the address: they are records a reload could not trust anyway.
  getPathFromState: (state, options) => defaultPathFromState(state, options).split('?')[0],
};
