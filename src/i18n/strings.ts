// TEMPORARY STUB — replaced by the full string table (en.ts, fr.ts). Keeps the interface only.
import type { LanguageCode } from './languages';

const en = {
  apps_name: 'Tavelo',
  something_went_wrong: 'Something went wrong please try again',
  alert_common_title: 'Warning',
  please_wait: 'Please wait...',
  cancel: 'Cancel',
};

let current: LanguageCode = 'en';

export const strings = {
  ...en,
  setLanguage(code: LanguageCode) {
    current = code;
  },
  getLanguage(): LanguageCode {
    return current;
  },
};
