import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';

type ScreenModule<P extends object> = Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose module is loaded the first time the screen is drawn: on the web each screen
 * becomes its own bundle, on the phone its module runs only when first needed.
 * Call it at module level (inside a stack's screen list) so the component keeps its identity.
 */
export function lazyScreen<P extends object>(load: () => ScreenModule<P>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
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
