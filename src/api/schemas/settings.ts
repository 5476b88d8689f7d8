import { fallback, object, picklist, string, type InferOutput } from 'valibot';

/** 1 is on; anything else the service sends (0, 2, a text, nothing) is off. */
const onOff = fallback(picklist([0, 1]), 0);

/** The six preferences the app shows; any other member is dropped, never shown or sent. */
export const NotificationPreferencesSchema = object({
  notify_email: onOff,
  notify_sms: onOff,
  event_payment_confirm: onOff,
  event_transfer_confirm: onOff,
  event_withdrawal_confirm: onOff,
  event_document_expire: onOff,
});

export type NotificationPreferences = InferOutput<typeof NotificationPreferencesSchema>;

/** One of the six preferences the screen shows. */
export type PreferenceField = keyof NotificationPreferences;

/** Terms and privacy policy: `value` holds the HTML. */
export const PublishedTextSchema = object({ value: string() });

/** The support answer: its `message` is shown as it is. */
export const SupportAnswerSchema = object({ message: fallback(string(), '') });
