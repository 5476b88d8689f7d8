import type { NestedStackRoute, ScreenRoute } from './routeParams';
import { entriesOf, isNestedStack } from './routeTable';
import { signedInRoutes } from './tables/signedInRoutes';
import { signedOutRoutes } from './tables/signedOutRoutes';

/** Every route: the screens of every table and the nested stacks. */
export type AppRoute = ScreenRoute | NestedStackRoute;

const routeNames = [signedOutRoutes, signedInRoutes].flatMap((table) =>
  entriesOf(table).flatMap(([name, entry]) =>
    isNestedStack(entry) ? [name, ...Object.keys(entry.stack)] : [name],
  ),
);

/** Every route name, each equal to its own value. */
export const appRoutes = Object.fromEntries(routeNames.map((name) => [name, name])) as {
  readonly [R in AppRoute]: R;
};
