/*
 * Hands the address from the route's parameters to the PDF viewer. The layout's back button and
 * the back key share one handler, so both leave the same way: to the route named in the
 * parameters, or one step back in the history when no name was given.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { PdfView } from '@/platform/pdfView';
import { Layout } from '@/ui/Layout';
import { useStrings } from '@/ui/useStrings';

import { useBackKey } from './useBackKey';

/** A PDF from its address; back returns to the route that asked for it. */
export default function PdfViewScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const params = useRoute<ScreenRouteProp<'PDF_VIEW'>>().params;
  const prevScreen = params?.prevScreen;
  const back = useCallback(() => {
    if (prevScreen) navigation.goTo(prevScreen);
    else navigation.goBack();
  }, [navigation, prevScreen]);
  useBackKey(back);

  return (
    <Layout title={strings.my_signature} onBack={back}>
      <PdfView source={params?.pdfUrl ?? ''} accessibilityLabel={strings.my_signature} />
    </Layout>
  );
}
