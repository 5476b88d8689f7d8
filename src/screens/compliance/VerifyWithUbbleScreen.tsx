import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDocumentOperations } from '@/api/documents';
import { useUbbleOperations } from '@/api/ubble';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { WebPage, type PageLoad } from '@/platform/WebPage';
import { useAppSelector } from '@/state/store';
import { Loader } from '@/ui/Loader';
import { colors } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { identityCheckStep } from './identityCheckStep';
import { useCameraPermission } from './useCameraPermission';
import { useFirstPageLoad } from './useFirstPageLoad';

/** The remote identity check, full-screen, until it is aborted or handed over for processing. */
export default function VerifyWithUbbleScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const fromScreen = useRoute<ScreenRouteProp<'VERIFY_WITH_UBBLE'>>().params?.fromScreen;
  const { ubbleQuery } = useUbbleOperations();
  const { reloadDocs, reloading } = useDocumentOperations();
  // Judged from the profile as last loaded.
  const signed = useAppSelector((state) => state.auth.profile.sign_doc?.downloaded_doc != null);
  // The address fetch (on mount, above) and this check run together.
  const permission = useCameraPermission(() => navigation.goBack());
  // The check ends once: a later load of the page never leads elsewhere.
  const ended = useRef(false);

  const addressFailed = ubbleQuery.error != null && !ubbleQuery.isFetching;
  useEffect(() => {
    // The common banner tells of the failure.
    if (addressFailed) navigation.goBack();
  }, [addressFailed, navigation]);

  const onLoadEnd = (load: PageLoad) => {
    page.markLoaded();
    const step = identityCheckStep(load);
    if (step === undefined || ended.current) return;
    ended.current = true;
    if (step === 'aborted') return navigation.goBack();
    // The next screens show the documents the check has just added.
    void reloadDocs().finally(() =>
      signed
        ? navigation.goTo(appRoutes.DASHBOARD, { fromScreen })
        : navigation.goTo(appRoutes.MY_SIGNATURE, { fromScreen }),
    );
  };

  const pageAddress = permission !== undefined ? ubbleQuery.data?.redirect_url : undefined;
  const showPage = pageAddress !== undefined && !ubbleQuery.isFetching;
  const page = useFirstPageLoad(showPage);
  return (
    <SafeAreaView style={styles.screen}>
      {showPage && (
        <WebPage
          title={strings.identity_check_page}
          url={pageAddress}
          camera
          onLoadEnd={onLoadEnd}
        />
      )}
      {(permission === undefined || ubbleQuery.isFetching || reloading || page.loading) && (
        <Loader />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
