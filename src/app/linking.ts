import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { strings } from '@/i18n/strings';
import { PAGE_ADDRESS_FOLLOWS_SCREENS } from '@/platform/pageAddress';
import { appRoutes } from '@/navigation/appRoutes';
import { nestedStackPaths, signedInPaths, signedOutPaths, type WebPath } from './webPaths';

type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type ShownRoute = Pick<Route<string>, 'name'> & { state?: State };

const topLevelPaths: Record<string, WebPath> = { ...signedOutPaths, ...signedInPaths };
const nestedPaths: Record<string, Record<string, WebPath>> = Object.fromEntries(
  Object.entries(nestedStackPaths).map(([stack, { screens }]) => [stack, screens]),
);

/** The screen a nested stack opens at: the one at the stack's own address. */
const startOf = (inner: Record<string, WebPath>) =>
  Object.keys(inner).find((name) => inner[name].path === '');

const pathsOf = (screens: Readonly<Record<string, WebPath>>) =>
  Object.fromEntries(Object.entries(screens).map(([name, { path }]) => [name, path]));

const screens = {
  ...pathsOf(topLevelPaths),
  ...Object.fromEntries(
    Object.entries(nestedStackPaths).map(([stack, { path }]) => [
      stack,
      {
        path,
        // A reload deep in a stack keeps its first screen below, for the in-app back button.
        initialRouteName: startOf(nestedPaths[stack]),
        screens: pathsOf(nestedPaths[stack]),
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

function entryFor(chain: readonly ShownRoute[]): WebPath | undefined {
  const [top, inner] = chain;
  if (!top) return undefined;
  const nested = nestedPaths[top.name];
  if (!nested) return topLevelPaths[top.name];
  const screen = inner?.name ?? startOf(nested);
  return screen === undefined ? undefined : nested[screen];
}

const landingState = (): State => ({ routes: [{ name: appRoutes.HOME, path: '' }] });

/**
 * The state an address opens: its screen above the start of its stack, or nothing (the start)
 * when the address is unknown or names a screen a reload cannot draw again.
 */
export function stateForPath(path: string): State | undefined {
  // The landing address, the most common by far, needs no matching against every screen's.
  if (path === '/' || path === '') return landingState();
  const state = defaultStateFromPath(path, { screens });
  const chain = shownChain(state);
  if (!state || !entryFor(chain)?.reopens) return undefined;
  const top = chain[0];
  const start = top.name in signedOutPaths ? appRoutes.HOME : appRoutes.DASHBOARD;
  if (top.name === start) return state;
  // Whichever stack is drawn keeps only its own routes: the other stack's start drops out.
  return { routes: [{ name: start }, top], index: 1 };
}

// A route registered in two stacks has one title. A nested stack just opened is the current
// route until its own first screen is drawn: it takes that screen's title.
const titleKeys = new Map<string, WebPath['title']>([
  ...[...Object.entries(topLevelPaths), ...Object.values(nestedPaths).flatMap(Object.entries)].map(
    ([name, { title }]): [string, WebPath['title']] => [name, title],
  ),
  ...Object.entries(nestedPaths).map(([stack, inner]): [string, WebPath['title']] => [
    stack,
    inner[startOf(inner) ?? '']?.title,
  ]),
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
