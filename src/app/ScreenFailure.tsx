import { StyleSheet, View } from 'react-native';

import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { colors } from '@/theme/theme';
import { useLanguage } from '@/ui/useLanguage';

/** Drawn in place of a screen that failed: the top bar stays, so the user can go back or retry. */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  useLanguage();
  return (
    <Layout>
      <ErrorState onRetry={onRetry} />
    </Layout>
  );
}

/** Drawn in place of the whole app when its frame failed; Retry starts a new run. */
export function AppFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.app}>
      <ErrorState onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1, backgroundColor: colors.background } });
