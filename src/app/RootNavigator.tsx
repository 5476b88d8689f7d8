import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { safeAreaAtStart } from '@/platform/safeAreaStart';

import { useAppSelector } from '@/state/store';
import { colors } from '@/theme/theme';

import { SignedInNavigator } from './stacks/SignedInNavigator';
import { SignedOutNavigator } from './stacks/SignedOutNavigator';
import { linking, pageTitle } from '@/navigation/linking';
import { rootNavigation } from '@/navigation/rootNavigation';
import { Startup } from './Startup';
import { AppLockGate } from './AppLock';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};

const documentTitle = {
  formatter: (_: unknown, route?: { name: string }) => pageTitle(route?.name),
};

/** Shows exactly one of the two top-level stacks, chosen by the session flag. */
export function RootNavigator() {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // Without it the provider draws nothing until it has measured, after its first frame.
  const [safeArea] = useState(safeAreaAtStart);
  // Read so that a language switch redraws the container, which sets the page title anew.
  useAppSelector((state) => state.ui.lang);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {/* On the web each screen has its own address and page title; Back and Forward follow. */}
      <NavigationContainer
        ref={rootNavigation}
        theme={theme}
        linking={linking}
        documentTitle={documentTitle}
      >
        <Startup>
          {/* Keyed by the flag: switching drops the old stack with all its screens and state. */}
          {isLoggedIn ? (
            <AppLockGate key="signed-in">
              <SignedInNavigator />
            </AppLockGate>
          ) : (
            <SignedOutNavigator key="signed-out" />
          )}
        </Startup>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
