import { useTerms } from '@/api/settings';
import { strings } from '@/i18n/strings';
import { useLanguage } from '@/ui/useLanguage';

import { PublishedTextPage } from './components/PublishedTextPage';

/** The terms and conditions, in the language of the request that loaded them. */
export default function TermsScreen() {
  useLanguage();
  return <PublishedTextPage title={strings.terms_condition} text={useTerms()} />;
}
