import { fallback, number, optional, string, unknown } from 'valibot';

import { identifier, listOf, recordOf } from './shapes';

// A title, body or time that is not a text shows as empty.
const text = fallback(string(), '');

/** One notification as the service sends it. */
export const notificationEntrySchema = recordOf({
  id: identifier,
  /** null while unread; any other value, even an empty text, means read */
  read_at: optional(unknown()),
  data: recordOf({ title: text, body: text }),
  /** shown exactly as received */
  created_at: text,
});

/** The list answer's `data`: a page whose own `data` is the list; no further pages are asked for. */
export const notificationPageSchema = recordOf({ data: listOf(notificationEntrySchema) });

/** The unread-count answer's `data`; shown by no screen. */
export const unreadCountSchema = recordOf({ count: optional(number()) });
