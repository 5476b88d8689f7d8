/*
 * Reads the limits and the user's current level through one hook, then shows a loader, an error
 * with a retry, or a scrolling list with one card per level. Each card also receives the current
 * level.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTransferLimits } from '@/api/userLevel';
import { readingAreaProps } from '@/platform/readingAreaProps';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { LevelCard } from './components/LevelCard';

/** Every level with its limits; the user's own marked, with what was sent on it. */
export default function TransferLimitScreen() {
  const strings = useStrings();
  const { userLimits, limitLoading, userCurrentLevel, levelLoading, limitsFailed, reloadLimits } =
    useTransferLimits();
  // Waits for both reads, and replaces the whole layout meanwhile, title included. The failure is
  // therefore looked at only once neither read is loading.
  if (limitLoading || levelLoading) return <Loader />;
  return (
    <Layout title={strings.my_transfer_limit}>
      {limitsFailed ? (
        <ErrorState onRetry={reloadLimits} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          {...readingAreaProps(strings.my_transfer_limit)}
        >
          {(userLimits ?? []).map((level) => (
            <LevelCard key={level.id} level={level} current={userCurrentLevel} />
          ))}
        </ScrollView>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({ body: { padding: padding.p16 } });
