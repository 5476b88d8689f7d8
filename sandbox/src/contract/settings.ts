import { field, query } from './query';

export const PREFERENCES = [
  'notify_email',
  'notify_sms',
  'event_payment_confirm',
  'event_transfer_confirm',
  'event_withdrawal_confirm',
  'event_document_expire',
] as const;

export type Preference = (typeof PREFERENCES)[number];

/** `data` of GET user-settings: 1 for on, 0 for off. */
export type NotificationPreferences = Record<Preference, 0 | 1>;

const onOff = () => field.oneOf([0, 1]);

/** Any of the six preferences; the others keep their value. */
export const PREFERENCES_QUERY = query(
  {
    notify_email: onOff(),
    notify_sms: onOff(),
    event_payment_confirm: onOff(),
    event_transfer_confirm: onOff(),
    event_withdrawal_confirm: onOff(),
    event_document_expire: onOff(),
  },
  [],
);
