import { optional, unknown, type InferOutput } from 'valibot';

import { aNumber, identifier, listOf, orAbsent, recordOf, text } from './shapes';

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

/** The unread-count answer's `data`; shown by no screen. */
export const unreadCountSchema = recordOf({ count: orAbsent(aNumber) });

export type NotificationEntry = InferOutput<typeof notificationEntrySchema>;
