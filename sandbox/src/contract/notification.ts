/** One entry of the notification list. */
export interface NotificationEntry {
  id: number;
  /** null while unread */
  read_at: string | null;
  data: { title: string; body: string };
  /** shown as received */
  created_at: string;
}

/** `data` of GET notifications; a sparse answer holds only the entries. */
export interface NotificationPage {
  current_page?: number;
  total?: number;
  data: NotificationEntry[];
}

/** `data` of GET notification. */
export interface UnreadCount {
  count: number;
}
