/*
 * Derives the settings types from their valibot schemas, so a field changed in a schema changes
 * here too, without a second edit.
 */
import type { InferOutput } from 'valibot';

import type { notificationEntrySchema } from '../schemas/notifications';
import type { notificationPreferencesSchema } from '../schemas/settings';

export type NotificationEntry = InferOutput<typeof notificationEntrySchema>;
export type NotificationPreferences = InferOutput<typeof notificationPreferencesSchema>;
/** One of the six preferences the screen shows. */
export type PreferenceField = keyof NotificationPreferences;
