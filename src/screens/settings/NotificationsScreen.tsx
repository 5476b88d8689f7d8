/*
 * Shows the notification list as one of three views: a loader during the first load, an error page
 * with a retry after a failed one, or the list with a "mark all" button above it. The data and
 * both actions come from useNotificationOperations; the one state held here is whether a pull to
 * refresh is running. An empty list is a normal result, handled by the list's own empty component,
 * which leads to the notification settings.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';

import { useNotificationOperations } from '@/api/notifications';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { readingAreaProps } from '@/platform/readingAreaProps';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { colors, fonts, fontSize, minTouchTarget, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { EmptyNotifications } from './components/EmptyNotifications';
import { NotificationCard } from './components/NotificationCard';

/** The user's notifications in the order the service gives, unread ones marked. */
export default function NotificationsScreen() {
  const strings = useStrings();
  const { allNotifications, isLoading, failed, refetch, markAsRead, updating } =
    useNotificationOperations();
  const { goTo } = useAppNavigation();
  // The pull indicator follows the pull alone, not the reloads that come back with the app.
  const [pulling, setPulling] = useState(false);

  // The early returns stand below every hook call, because React needs the same hooks in the same
  // order on each render. A hook added further down would break the render that follows loading.
  if (isLoading) return <Loader />;
  // Not "no notifications": the list never arrived.
  if (failed)
    return (
      <Layout title={strings.notification}>
        <ErrorState onRetry={() => void refetch()} />
      </Layout>
    );

  // Sets the flag before the request starts, so the indicator stays out from the moment of the
  // pull.
  const pull = () => {
    setPulling(true);
    // The flag is cleared in finally, on success and failure alike; with then alone, a rejected
    // refetch would leave the indicator spinning.
    void refetch().finally(() => setPulling(false));
  };

  // With zero notifications there is nothing to mark, so the button is left out and the empty view
  // stands alone.
  const markAll =
    allNotifications.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.mark_All_as_read}
        onPress={markAsRead}
        style={styles.markAll}
      >
        <Text style={styles.markAllText}>{strings.mark_All_as_read}</Text>
      </Pressable>
    ) : null;

  // While updating is set, the loader is drawn next to the list and not in its place, so the list
  // stays mounted and keeps its scroll position.
  return (
    <Layout title={strings.notification}>
      {updating && <Loader />}
      {markAll}
      <FlatList
        data={allNotifications}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NotificationCard item={item} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
        contentContainerStyle={styles.list}
        {...readingAreaProps(strings.notification)}
        ListEmptyComponent={
          <EmptyNotifications onOpenSettings={() => goTo(appRoutes.NOTIFICATIONS_SETTINGS)} />
        }
      />
    </Layout>
  );
}

/**
 * flexGrow on the list's content stretches it to the full height, which gives the empty view room
 * to centre itself.
 */
const styles = StyleSheet.create({
  markAll: {
    alignSelf: 'flex-end',
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: padding.p16,
  },
  markAllText: { fontFamily: fonts.medium, fontSize: fontSize.f14, color: colors.primary },
  list: { flexGrow: 1, paddingBottom: padding.p20 },
});
