import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { storedFileAddress, useSigningRecord } from '@/api/documents';
import { ERROR_TITLE } from '@/api/serverTexts';
import { appRoutes } from '@/app/appRoutes';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenRouteProp } from '@/app/routeParams';
import { strings } from '@/i18n/strings';
import { WebPage, type PageLoad } from '@/platform/WebPage';
import { AlertHelper } from '@/storage/AlertHelper';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { useLanguage } from '@/ui/useLanguage';

import { signatureExit } from './signatureExit';

// The service marks the end of the signing by this word in the last page's address.
const SIGNED_MARK = 'thanks';

/** The service's signing page; once the signed PDF exists, that PDF instead. */
export default function MySignatureScreen() {
  useLanguage();
  const navigation = useAppNavigation();
  const fromScreen = useRoute<ScreenRouteProp<'MY_SIGNATURE'>>().params?.fromScreen;
  const signing = useSigningRecord();
  const signedPdf = signing.data?.downloaded_doc;

  const leaveSignature = () => {
    const exit = signatureExit(fromScreen);
    if (exit) navigation.goTo(appRoutes[exit]);
  };

  useEffect(() => {
    // The PDF view lives in the profile stack, wherever the signature was opened.
    if (signedPdf)
      navigation.goToNested('PROFILE_NAVIGATOR', 'PDF_VIEW', {
        pdfUrl: storedFileAddress(signedPdf),
        prevScreen: appRoutes.PROFILE_HOME,
      });
  }, [signedPdf, signing.data, navigation]);

  // A finished load is a complete one: a page still loading never ends the signing.
  const onLoadEnd = ({ url }: PageLoad) => {
    if (url.includes(SIGNED_MARK)) leaveSignature();
  };

  const url = signing.data?.url;
  return (
    <Layout title={strings.my_signature} onBack={leaveSignature}>
      {url !== undefined && !signing.isFetching && (
        <WebPage
          title={strings.my_signature}
          url={url}
          onLoadEnd={onLoadEnd}
          onLoadFailed={() => AlertHelper.show('error', ERROR_TITLE, strings.something_went_wrong)}
        />
      )}
      {signing.isFetching && <Loader text={strings.please_wait} />}
    </Layout>
  );
}
