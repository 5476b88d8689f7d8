import { optional, unknown, type InferOutput } from 'valibot';

import { identifier, listOf, orAbsent, recordOf, text, wholeNumber } from './shapes';

/** One notification as the service sends it; a missing title, body or time shows as empty. */
export const notificationEntrySchema = recordOf({
  id: identifier,
  /** null while unread; any other value, even an empty text, means read */
  read_at: optional(unknown()),
  data: orAbsent(recordOf({ title: text, body: text })),
  /** shown exactly as received */
  created_at: text,
});

/** The list answer's `data`: a page whose own `data` is the list; no further pages are asked for. */
export const notificationPageSchema = recordOf({ data: listOf(notificationEntrySchema) });

/** The unread-count answer's `data`: the dashboard's bell shows it; a count that is no whole number reads as absent. */
export const unreadCountSchema = recordOf({ count: orAbsent(wholeNumber) });

export type NotificationEntry = InferOutput<typeof notificationEntrySchema>;
