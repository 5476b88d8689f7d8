import type { EnglishTexts } from '@/i18n/en';

declare const paramsType: unique symbol;

/** A route's parameters in its table entry: a type only, `undefined` at run time. */
export type Params<P> = { readonly [paramsType]: P } | undefined;

/** Gives a route's parameters, when its screen takes more than `fromScreen`. */
export function takes<P>(): Params<P> {
  return undefined;
}

/** A screen of the screens' bundle (`app/stacks/bundledScreens.ts`), by its export's name. */
export interface BundledComponent<Name extends string = string> {
  readonly bundled: Name;
}

export function bundled<Name extends string>(name: Name): BundledComponent<Name> {
  return { bundled: name };
}

/**
 * The landing page: in the entry bundle, so that the first paint waits for no other script. Its
 * stack gives the component, as the tables load no screen.
 */
export const entryBundle = { entry: true } as const;

export interface ScreenEntry {
  /** named only: the stacks in `app/stacks/` attach the component */
  component: BundledComponent | typeof entryBundle;
  /** the web address, inside its stack's own for a nested stack ('' where that stack opens) */
  path: string;
  /** the string key of the page title, shown beside the app's name; the name alone when absent */
  title?: keyof EnglishTexts;
  /**
   * A reload shows the screen again. False for screens that need parameters or what an earlier
   * step left in the store: their address opens the nearest one above it that reopens.
   */
  reopens: boolean;
  /** `takes<...>()`; only who opened it (`DefaultParams`) when absent */
  params?: Params<unknown>;
}

/** A stack's screens, in their order: the first is where the stack opens. */
export type RouteTable = Readonly<Record<string, ScreenEntry>>;

/** A stack opened inside the signed-in one, under the web folder `path`. */
export interface NestedStackEntry {
  path: string;
  stack: RouteTable;
}

/** A top-level stack's table: its own screens and the stacks it opens. */
export type TopRouteTable = Readonly<Record<string, ScreenEntry | NestedStackEntry>>;

export function isNestedStack(entry: ScreenEntry | NestedStackEntry): entry is NestedStackEntry {
  return 'stack' in entry;
}

/** The entries of a table, in its order. */
export function entriesOf(table: TopRouteTable): [string, ScreenEntry | NestedStackEntry][] {
  return Object.entries(table);
}
