import { usePrivacy } from '@/api/settings';
import { useStrings } from '@/ui/useStrings';

import { PublishedTextPage } from './components/PublishedTextPage';

/** The privacy policy, in the language of the request that loaded it. */
export default function PrivacyScreen() {
  const strings = useStrings();
  return <PublishedTextPage title={strings.privacy_policy} text={usePrivacy()} />;
}
