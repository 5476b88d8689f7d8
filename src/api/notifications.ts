import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { notificationsAnswers } from './schemas/answers/notifications';
import type { NotificationEntry } from './schemas/notifications';

/** A notification as the list shows it. */
export interface NotificationItem {
  id: string;
  title: string;
  body: string;
  createdAt: string;
  unread: boolean;
}

function toItem(entry: NotificationEntry): NotificationItem {
  return {
    id: String(entry.id),
    title: entry.data?.title ?? '',
    body: entry.data?.body ?? '',
    createdAt: entry.created_at ?? '',
    // Only null means unread: an empty text is still a time the service recorded.
    unread: entry.read_at === null,
  };
}

async function fetchNotifications(): Promise<NotificationItem[]> {
  const page = await getPayload(
    notificationsAnswers['GET notifications'],
    API_ENDPOINTS.notifications,
  );
  return page.data.map(toItem);
}

async function fetchUnreadCount(): Promise<number> {
  const answer = await getPayload(
    notificationsAnswers['GET notification'],
    API_ENDPOINTS.notification,
  );
  return answer.count ?? 0;
}

const NO_NOTIFICATIONS: NotificationItem[] = [];

/** The unread count alone, for the bell: the read the notifications screen holds too. */
export function useUnreadCount() {
  return useRead([QUERY_KEYS.unreadNotifications], fetchUnreadCount);
}

/**
 * The user's notifications and the unread count. Both reads are reloaded whenever the app comes
 * back to the foreground (set in the query client).
 */
export function useNotificationOperations() {
  const list = useRead([QUERY_KEYS.allNotifications], fetchNotifications);
  const unread = useUnreadCount();
  const markAll = useAction(() =>
    sendFields(notificationsAnswers['PATCH notifications/read'], 'patch', API_ENDPOINTS.markAsRead),
  );

  // The bell beneath shares the count: it must not go on showing what was just marked read.
  const reload = () => {
    void list.refetch();
    void unread.refetch();
  };
  return {
    allNotifications: list.data ?? NO_NOTIFICATIONS,
    isLoading: list.isLoading,
    failed: list.failed,
    refetch: list.refetch,
    isRefetching: list.isRefetching,
    unReadCount: unread.data,
    unreadLoading: unread.isLoading,
    /** Marks everything read, then reloads list and count whatever the answer: they show what the server holds. */
    markAsRead: () => markAll.start(undefined, { onSuccess: reload, onError: reload }),
    updating: markAll.inFlight,
  };
}

export type NotificationOperations = ReturnType<typeof useNotificationOperations>;
