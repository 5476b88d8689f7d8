import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { log } from '@/platform/log';

import type { NestedStackParams, NestedStackRoute, ScreenParams } from './routeParams';
import { isNestedScreenRegistered } from './nestedStacks';

/** Routes `goTo` accepts: every screen, and every nested stack (opened at its first screen). */
type GoToParams = ScreenParams & { [S in NestedStackRoute]: undefined };

type ParamsArgs<P> = undefined extends P ? [params?: P] : [params: P];

export interface AppNavigation {
  /** Opens `route`, or returns to it (dropping every screen above) when it is already open. */
  goTo<R extends keyof GoToParams>(route: R, ...params: ParamsArgs<GoToParams[R]>): void;
  /** Opens `screen` of the nested stack `stack` directly. */
  goToNested<S extends NestedStackRoute, R extends keyof NestedStackParams[S] & string>(
    stack: S,
    screen: R,
    ...params: ParamsArgs<NestedStackParams[S][R]>
  ): void;
  /**
   * Draws `route` ahead, hidden, so that opening it next shows it at once. The screen reads
   * nothing and takes no focus until it shows (it follows `useIsFocused`).
   */
  prepare(route: keyof ScreenParams): void;
  /**
   * Shows `route`, of the current stack, as that stack's only screen: the steps that led to it
   * are over. On the web their addresses give way to it, so Back never returns to them.
   */
  replaceStack<R extends keyof ScreenParams>(
    route: R,
    ...params: ParamsArgs<ScreenParams[R]>
  ): void;
  goBack(): void;
  canGoBack(): boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;
type Named = { name: string };

// React Navigation looks for a route in the current stack and then outwards; asking for a route
// that no stack around the screen registers would only raise an error, so it is refused here.
function isReachable(navigation: AnyNavigation, route: string): boolean {
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}

// The library's `pop` looks for the route only among the open screens: one drawn ahead
// (`prepare`) and not yet open is taken by a plain navigate instead.
function drawnAheadOnly(navigation: AnyNavigation, route: string): boolean {
  const state: { routes: readonly Named[]; preloadedRoutes?: readonly Named[] } | undefined =
    navigation.getState();
  return (
    state?.preloadedRoutes?.some((entry) => entry.name === route) === true &&
    !state.routes.some((entry) => entry.name === route)
  );
}

function refuse(route: string): void {
  log.warn(`No screen is registered for the route ${route}`);
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo<AppNavigation>(
    () => ({
      goTo(route, ...[params]) {
        if (!isReachable(navigation, route)) return refuse(route);
        const pop = !drawnAheadOnly(navigation, route);
        navigation.dispatch(CommonActions.navigate(route, params ?? undefined, { pop }));
      },
      goToNested(stack, screen, ...[params]) {
        if (!isReachable(navigation, stack) || !isNestedScreenRegistered(stack, screen)) {
          return refuse(`${stack}/${screen}`);
        }
        navigation.dispatch(
          CommonActions.navigate(stack, { screen, params, pop: true }, { pop: true }),
        );
      },
      prepare(route) {
        if (!isReachable(navigation, route)) return refuse(route);
        navigation.dispatch(CommonActions.preload(route));
      },
      replaceStack(route, ...[params]) {
        const state = navigation.getState();
        if (!state?.routeNames.includes(route)) return refuse(route);
        // The stack's own key stays, so the web's history walks back over the steps it drops.
        navigation.dispatch(
          CommonActions.reset({ ...state, index: 0, routes: [{ name: route, params }] }),
        );
      },
      goBack() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
