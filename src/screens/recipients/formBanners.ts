import { strings } from '@/i18n/strings';
import { AlertHelper } from '@/alerts/AlertHelper';

// Banners pair "success" with this title in every language.
const SUCCESS_TITLE = 'Success';

/** A check of the add form that stops the save. */
export function warnOfField(message: string, durationMs?: number): void {
  AlertHelper.show('warn', strings.alert_common_title, message, durationMs);
}

export function showSaved(): void {
  AlertHelper.show('success', SUCCESS_TITLE, strings.successfully_saved);
}
