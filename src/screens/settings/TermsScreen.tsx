import { useTerms } from '@/api/settings';
import { useStrings } from '@/ui/useStrings';

import { PublishedTextPage } from './components/PublishedTextPage';

/** The terms and conditions, in the language of the request that loaded them. */
export default function TermsScreen() {
  const strings = useStrings();
  return <PublishedTextPage title={strings.terms_condition} text={useTerms()} />;
}
