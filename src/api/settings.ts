import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { settingsAnswers } from './schemas/answers/settings';
import { serverMessage } from './serverMessage';
import type { PreferenceField } from './schemas/settings';

export interface PreferenceChange {
  field: PreferenceField;
  value: 0 | 1;
}

/** The notification preferences and the write of one of them. */
export function useNotificationPreferences() {
  const read = useRead([QUERY_KEYS.settings], () =>
    getPayload(settingsAnswers['GET user-settings'], API_ENDPOINTS.userSettings),
  );
  // One field per write, so quick toggles of different switches never overwrite each other.
  const write = useAction(({ field, value }: PreferenceChange) =>
    sendFields(settingsAnswers['PATCH user-settings'], 'patch', API_ENDPOINTS.userSettings, {
      [field]: value,
    }),
  );
  return {
    preferences: read.data,
    preferencesLoading: read.isLoading,
    preferencesFailed: read.failed,
    reloadPreferences: read.refetch,
    savePreference: write.start,
    saving: write.inFlight,
  };
}

function usePublishedText(key: string, fetchText: () => Promise<{ value: string }>) {
  const read = useRead([key], fetchText);
  return {
    html: read.data?.value,
    isLoading: read.isLoading,
    failed: read.failed,
    reload: read.refetch,
  };
}

export const useTerms = () =>
  usePublishedText(QUERY_KEYS.terms, () =>
    getPayload(settingsAnswers['GET terms-conditions'], API_ENDPOINTS.terms),
  );
export const usePrivacy = () =>
  usePublishedText(QUERY_KEYS.privacyPolicy, () =>
    getPayload(settingsAnswers['GET privacy'], API_ENDPOINTS.privacy),
  );

export interface SupportMessage {
  name: string;
  email: string;
  message: string;
}

/** Sends a message to the service's support; yields the service's answer text. */
export function useSupportMessage() {
  const send = useAction(async ({ name, email, message }: SupportMessage) => {
    // In this order, as typed: the service judges the e-mail address.
    const answer = await sendFields(
      settingsAnswers['POST support'],
      'post',
      API_ENDPOINTS.support,
      {
        name,
        email,
        message,
      },
    );
    return serverMessage(answer) ?? '';
  });
  return { sendSupportMessage: send.start, sending: send.inFlight };
}
