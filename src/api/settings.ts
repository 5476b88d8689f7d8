import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { parseAnswer } from './schemas/parse';
import {
  NotificationPreferencesSchema,
  PublishedTextSchema,
  SupportAnswerSchema,
  type NotificationPreferences,
  type PreferenceField,
} from './schemas/settings';

export type { NotificationPreferences, PreferenceField } from './schemas/settings';

async function fetchPreferences(): Promise<NotificationPreferences> {
  const what = API_ENDPOINTS.userSettings;
  return parseAnswer(NotificationPreferencesSchema, await getPayload<unknown>(what), what);
}

export interface PreferenceChange {
  field: PreferenceField;
  value: 0 | 1;
}

/** The notification preferences and the write of one of them. */
export function useNotificationPreferences() {
  const read = useRead([QUERY_KEYS.settings], fetchPreferences);
  // One field per write, so quick toggles of different switches never overwrite each other.
  const write = useAction(({ field, value }: PreferenceChange) =>
    sendFields<unknown>('patch', API_ENDPOINTS.userSettings, { [field]: value }),
  );
  return {
    preferences: read.data,
    preferencesLoading: read.isLoading,
    savePreference: write.start,
    saving: write.inFlight,
  };
}

function usePublishedText(key: string, path: string) {
  const read = useRead([key], async () =>
    parseAnswer(PublishedTextSchema, await getPayload<unknown>(path), path),
  );
  return { html: read.data?.value, isLoading: read.isLoading };
}

export const useTerms = () => usePublishedText(QUERY_KEYS.terms, API_ENDPOINTS.terms);
export const usePrivacy = () => usePublishedText(QUERY_KEYS.privacyPolicy, API_ENDPOINTS.privacy);

export interface SupportMessage {
  name: string;
  email: string;
  message: string;
}

/** Sends a message to the service's support; yields the service's answer text. */
export function useSupportMessage() {
  const send = useAction(async ({ name, email, message }: SupportMessage) => {
    // In this order, as typed: the service judges the e-mail address.
    const answer = await sendFields<unknown>('post', API_ENDPOINTS.support, {
      name,
      email,
      message,
    });
    return parseAnswer(SupportAnswerSchema, answer, API_ENDPOINTS.support).message;
  });
  return { sendSupportMessage: send.start, sending: send.inFlight };
}
