import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSelector } from '@/state/store';
import { colors } from '@/ui/theme';

import { SignedInNavigator } from './stacks/SignedInNavigator';
import { SignedOutNavigator } from './stacks/SignedOutNavigator';
import { Startup } from './Startup';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};

/** Shows exactly one of the two top-level stacks, chosen by the session flag. */
export function RootNavigator() {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return (
    <SafeAreaProvider>
      {/* The page keeps the app's own title on the web instead of the route names. */}
      <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
        <Startup>
          {/* Keyed by the flag: switching drops the old stack with all its screens and state. */}
          {isLoggedIn ? (
            <SignedInNavigator key="signed-in" />
          ) : (
            <SignedOutNavigator key="signed-out" />
          )}
        </Startup>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
