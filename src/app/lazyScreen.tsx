import { lazy, Suspense, useReducer, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRestartScreenReads } from '@/api/screenReads';
import { strings } from '@/i18n/strings';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFailure } from './ScreenFailure';

type ScreenModule<P extends object> = Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose module is loaded the first time the screen is drawn: on the web each screen
 * becomes its own bundle, on the phone its module runs only when first needed.
 * Call it at module level (inside a stack's screen list) so the component keeps its identity.
 *
 * A screen that fails to draw, or whose bundle fails to load, shows the failure notice in its
 * place; the stacks and the screens below it stay as they are. Retry draws it again.
 */
export function lazyScreen<P extends object>(load: () => ScreenModule<P>): ComponentType<P> {
  // A lazy component keeps a failed load for good: after one, the next drawing loads afresh.
  const loadOnce = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        Screen = loadOnce();
        throw error;
      }),
    );
  let Screen = loadOnce();

  function LazyScreen(props: P) {
    const restartReads = useRestartScreenReads();
    // Drawn again on Retry, so that a screen whose load failed is drawn with the fresh loader.
    const [, drawAgain] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      restartReads();
      drawAgain();
    };
    return (
      <ErrorBoundary onRetry={retry} fallback={(again) => <ScreenFailure onRetry={again} />}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" accessibilityLabel={strings.please_wait} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
