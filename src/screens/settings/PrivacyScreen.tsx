import { usePrivacy } from '@/api/settings';
import { strings } from '@/i18n/strings';
import { useLanguage } from '@/ui/useLanguage';

import { PublishedTextPage } from './components/PublishedTextPage';

/** The privacy policy, in the language of the request that loaded it. */
export default function PrivacyScreen() {
  useLanguage();
  return <PublishedTextPage title={strings.privacy_policy} text={usePrivacy()} />;
}
