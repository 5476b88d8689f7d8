import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/api/queryClient';
import { endRunCache, runCache } from '@/api/runCache';
import { thisRun } from '@/api/runScope';
import { type AppStore, createAppStore, type RootState, StoreProvider } from '@/state/store';

import { trackCache } from './idleCache';

/** A screen of the test's stack, or a nested stack made of further entries. */
export type TestRoute =
  | { name: string; component: ComponentType<object>; initialParams?: object }
  | { name: string; screens: readonly TestRoute[] };

export interface ProviderOptions {
  /** the state the store starts from */
  state?: Partial<RootState>;
  store?: AppStore;
  queryClient?: QueryClient;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function renderStack(routes: readonly TestRoute[]): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map((route) =>
        'screens' in route ? (
          <Stack.Screen key={route.name} name={route.name}>
            {() => renderStack(route.screens)}
          </Stack.Screen>
        ) : (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.initialParams}
          />
        ),
      )}
    </Stack.Navigator>
  );
}

/** Makes `client` the cache of the run under way, as the app's first reading screen would. */
export function asRunCache(client: QueryClient): QueryClient {
  // A test that draws again with the client of an earlier drawing keeps what that one cached.
  if (runCache(() => client) !== client) {
    endRunCache(thisRun());
    runCache(() => client);
  }
  return client;
}

/**
 * Draws the routes as one stack (the first is shown) inside the app's providers: the query
 * client with the app's cache policy, the store, navigation and the safe area.
 */
export async function renderRoutes(routes: readonly TestRoute[], options: ProviderOptions = {}) {
  const store = options.store ?? createAppStore(options.state);
  const queryClient = asRunCache(options.queryClient ?? createQueryClient());
  trackCache(queryClient);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = await render(
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>{renderStack(routes)}</NavigationContainer>
        </SafeAreaProvider>
      </StoreProvider>
    </QueryClientProvider>,
  );
  return { ...screen, store, queryClient, navigation };
}

/** The names of the routes from the outermost stack to the screen shown. */
export function shownRoutePath(navigation: { getRootState(): NavigationState | undefined }) {
  const path: string[] = [];
  type AnyState = NavigationState | PartialState<NavigationState>;
  let state: AnyState | undefined = navigation.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}
