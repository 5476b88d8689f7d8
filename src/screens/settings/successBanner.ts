import { AlertHelper } from '@/alerts/AlertHelper';

// Banners pair "success" with this title in every language.
const SUCCESS_TITLE = 'Success';

export function showSuccess(message: string, durationMs?: number): void {
  AlertHelper.show('success', SUCCESS_TITLE, message, durationMs);
}
