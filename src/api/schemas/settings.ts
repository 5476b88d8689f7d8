import { fallback, object, picklist, string, type InferOutput } from 'valibot';

/** The six notification preferences the app shows, in the order of the screen. */
export const PREFERENCE_FIELDS = [
  'notify_email',
  'notify_sms',
  'event_payment_confirm',
  'event_transfer_confirm',
  'event_withdrawal_confirm',
  'event_document_expire',
] as const;

export type PreferenceField = (typeof PREFERENCE_FIELDS)[number];

/** 1 is on; anything else the service sends (0, 2, a text, nothing) is off. */
const onOff = fallback(picklist([0, 1]), 0);

export const NotificationPreferencesSchema = object({
  notify_email: onOff,
  notify_sms: onOff,
  event_payment_confirm: onOff,
  event_transfer_confirm: onOff,
  event_withdrawal_confirm: onOff,
  event_document_expire: onOff,
});

export type NotificationPreferences = InferOutput<typeof NotificationPreferencesSchema>;

/** Terms and privacy policy: `value` holds the HTML. */
export const PublishedTextSchema = object({ value: string() });

/** The support answer: its `message` is shown as it is. */
export const SupportAnswerSchema = object({ message: fallback(string(), '') });
