/*
 * Fetches the signing record and either shows its web page or, once the record names a signed PDF,
 * opens that PDF in the profile stack. Reports from the page run through endAt, which leaves the
 * screen once an address counts as the end. The page's end and the back arrow share
 * leaveSignature, where the screen of origin decides the destination.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { storedFileAddress, useSigningRecord } from '@/api/documents';
import { ERROR_TITLE } from '@/api/serverTexts';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { platformName } from '@/platform/platformName';
import { WebPage, type PageNavigation, type PageProgress } from '@/platform/WebPage';
import { AlertHelper } from '@/alerts/AlertHelper';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { useStrings } from '@/ui/useStrings';

import { endsSigning, signatureExit, signingEndReport } from './signatureExit';
import { useFirstPageLoad } from './useFirstPageLoad';

/** The service's signing page; once the signed PDF exists, that PDF instead. */
export default function MySignatureScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const fromScreen = useRoute<ScreenRouteProp<'MY_SIGNATURE'>>().params?.fromScreen;
  const signing = useSigningRecord();
  const signedPdf = signing.data?.downloaded_doc;

  // An origin for which signatureExit names no route leaves the user here, whether the page ended
  // or the arrow was pressed.
  const leaveSignature = () => {
    const exit = signatureExit(fromScreen);
    if (exit) navigation.goTo(appRoutes[exit]);
  };

  // Runs after render, as navigating is a side effect. With signing.data among the dependencies, a
  // new record object triggers it again even if the PDF path is the same.
  useEffect(() => {
    // The PDF view lives in the profile stack, wherever the signature was opened.
    if (signedPdf)
      navigation.goToNested('PROFILE_NAVIGATOR', 'PDF_VIEW', {
        pdfUrl: storedFileAddress(signedPdf),
        prevScreen: appRoutes.PROFILE_HOME,
      });
  }, [signedPdf, signing.data, navigation]);

  // The page tells of its end more than once (each report of the last address): it leads on once.
  const ended = useRef(false);
  // Progress is absent for navigation reports and present for load reports, so endsSigning has to
  // judge both forms.
  const endAt = (url: string, progress?: number) => {
    if (ended.current || !endsSigning(url, progress)) return;
    // Set before leaving, so a repeated report is dropped even while this screen is still mounted.
    // The back arrow skips this guard and keeps working.
    ended.current = true;
    leaveSignature();
  };
  // Exactly one handler is attached, so a platform's other kind of report cannot end the signing.
  const endReports =
    signingEndReport(platformName) === 'navigation'
      ? { onNavigationStateChange: ({ url }: PageNavigation) => endAt(url) }
      : { onLoadProgress: ({ url, progress }: PageProgress) => endAt(url, progress) };

  const url = signing.data?.url;
  // A refetch takes the page away as well, so Retry or a renewed record shows the loader rather
  // than an outdated page.
  const pageDrawn = url !== undefined && !signing.isFetching;
  const page = useFirstPageLoad(pageDrawn);
  return (
    <Layout title={strings.my_signature} onBack={leaveSignature}>
      {pageDrawn && (
        <WebPage
          title={strings.my_signature}
          url={url}
          {...endReports}
          hardwareAcceleration={false}
          onLoadEnd={page.markLoaded}
          onLoadFailed={() => {
            // A failed load counts as loaded too; otherwise the loader could stay over the page.
            page.markLoaded();
            AlertHelper.show('error', ERROR_TITLE, strings.something_went_wrong);
          }}
        />
      )}
      {signing.failed && <ErrorState onRetry={() => void signing.refetch()} />}
      {(signing.isFetching || page.loading) && <Loader text={strings.please_wait} />}
    </Layout>
  );
}
