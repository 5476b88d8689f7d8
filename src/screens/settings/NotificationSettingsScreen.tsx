import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useNotificationPreferences } from '@/api/settings';
import type { NotificationPreferences, PreferenceField } from '@/api/schemas/settings';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';
import { fonts, fontSize, margin, padding } from '@/theme/theme';
import type { StringTable } from '@/i18n/strings';
import { useStrings } from '@/ui/useStrings';

import { PreferenceRow } from './components/PreferenceRow';
import { showSuccess } from './successBanner';

const SAVED_BANNER_MS = 500;

/**
 * Partial because no field is known before the first answer.
 */
type Copy = Partial<NotificationPreferences>;

const CHANNELS: [PreferenceField, (texts: StringTable) => string][] = [
  ['notify_email', (texts) => texts.notify_by_email],
  ['notify_sms', (texts) => texts.notify_by_sms],
];
const EVENTS: [PreferenceField, (texts: StringTable) => string][] = [
  ['event_payment_confirm', (texts) => texts.payment_is_confirmed],
  ['event_transfer_confirm', (texts) => texts.transfer_is_confirmed],
  ['event_withdrawal_confirm', (texts) => texts.recipient_has_received],
  ['event_document_expire', (texts) => texts.upload_document_expired],
];

/** Which channels and events the service notifies the user about; each toggle saved at once. */
export default function NotificationSettingsScreen() {
  const strings = useStrings();
  const {
    preferences,
    preferencesLoading,
    preferencesFailed,
    reloadPreferences,
    savePreference,
    saving,
  } = useNotificationPreferences();
  // Empty until the first answer: every switch then shows off, and turning one on writes 1.
  const [copy, setCopy] = useState<Copy>({});
  // Every answer that arrives (the first or a reload) replaces the copy.
  const [lastAnswer, setLastAnswer] = useState<NotificationPreferences>();
  if (preferences && preferences !== lastAnswer) {
    setLastAnswer(preferences);
    setCopy(preferences);
  }

  const toggle = (field: PreferenceField) => {
    const before = copy[field];
    const value = before === 1 ? 0 : 1;
    setCopy((current) => ({ ...current, [field]: value }));
    savePreference(
      { field, value },
      {
        onSuccess: () => showSuccess(strings.successfully_saved, SAVED_BANNER_MS),
        // The switch shows what the service holds, unless the user has moved it again since.
        onError: () =>
          setCopy((current) =>
            current[field] === value ? { ...current, [field]: before } : current,
          ),
      },
    );
  };

  const row = ([field, text]: [PreferenceField, (texts: StringTable) => string]) => (
    <PreferenceRow
      key={field}
      text={text(strings)}
      on={copy[field] === 1}
      onToggle={() => toggle(field)}
    />
  );

  return (
    <Layout title={strings.notification_settings}>
      {(preferencesLoading || saving) && <Loader />}
      {/* Switches drawn off would not be what the service holds, and a tap would write them. */}
      {preferencesFailed && <ErrorState onRetry={() => void reloadPreferences()} />}
      {preferencesLoading || preferencesFailed ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          {CHANNELS.map(row)}
          <StyledText accessibilityRole="header" style={styles.section}>
            {strings.notification_types}
          </StyledText>
          {EVENTS.map(row)}
        </ScrollView>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: padding.p10 },
  section: {
    marginTop: margin.m16,
    marginBottom: margin.m5,
    paddingHorizontal: padding.p20,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f16,
  },
});
