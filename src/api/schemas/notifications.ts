import {
  fallback,
  number,
  object,
  optional,
  string,
  union,
  unknown,
  type InferOutput,
} from 'valibot';

const text = fallback(string(), '');

/** One notification as the service sends it. */
export const NotificationEntrySchema = object({
  id: union([number(), string()]),
  /** null while unread; any other value, even an empty text, means read */
  read_at: optional(unknown()),
  data: object({ title: text, body: text }),
  /** shown exactly as received */
  created_at: text,
});

export type NotificationEntry = InferOutput<typeof NotificationEntrySchema>;

/** The list answer's `data`: a page whose own `data` is the list. */
export const NotificationPageSchema = object({ data: unknown() });

/** The unread-count answer's `data`; shown by no screen. */
export const UnreadCountSchema = fallback(object({ count: optional(number()) }), {});
