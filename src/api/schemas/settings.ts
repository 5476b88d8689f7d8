import { fallback, picklist, string, type InferOutput } from 'valibot';

import { recordOf } from './shapes';

/** 1 is on; anything else the service sends (0, 2, a text, nothing) is off. */
const onOff = fallback(picklist([0, 1]), 0);

/** The six preferences the app shows; any other member is dropped, never shown or sent. */
export const notificationPreferencesSchema = recordOf({
  notify_email: onOff,
  notify_sms: onOff,
  event_payment_confirm: onOff,
  event_transfer_confirm: onOff,
  event_withdrawal_confirm: onOff,
  event_document_expire: onOff,
});

/** Terms and privacy policy: `value` holds the HTML. */
export const publishedTextSchema = recordOf({ value: string() });

export type NotificationPreferences = InferOutput<typeof notificationPreferencesSchema>;
/** One of the six preferences the screen shows. */
export type PreferenceField = keyof NotificationPreferences;
