/*
 * Loads the user's documents and shows one of four bodies: a loader, an error with a retry, the
 * list, or an offer to run the identity check. The order of the checks in body decides which one
 * wins, and each relies on the earlier ones having been ruled out. Choosing a document is left to
 * DocumentList.
 */
import { StyleSheet, View } from 'react-native';

import { useDocumentOperations } from '@/api/documents';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';
import { fontSize, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { DocumentList } from './components/DocumentList';

/** Every document type the service may ask for, with the state of the user's own. */
export default function MyDocumentsScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { docs, docsLoading, docsFailed, reloadDocs, reloading } = useDocumentOperations();
  // Covers the first load and later reloads, so a retry also shows the loader.
  const busy = docsLoading || reloading;

  const body = () => {
    // Tested first so that a running reload hides an older failure or list.
    if (busy) return <Loader />;
    // Not the empty list's offer of an identity check: the documents may well exist.
    if (docsFailed) return <ErrorState onRetry={() => void reloadDocs()} />;
    // Reaching past this line means nothing is loading and nothing failed, so missing or empty
    // docs can be taken to mean that there are none.
    if (docs && docs.length > 0) return <DocumentList docs={docs} />;
    return (
      <View style={styles.empty}>
        <icons.no_doc width={160} height={160} />
        <StyledText style={styles.emptyText}>{strings.no_doc_uploaded}</StyledText>
        <AppButton
          text={strings.verify_your_identity}
          onPress={() =>
            navigation.goTo(appRoutes.VERIFY_WITH_UBBLE, { fromScreen: appRoutes.MY_DOCUMENTS })
          }
          styles={styles.button}
        />
      </View>
    );
  };

  return <Layout title={strings.my_documents}>{body()}</Layout>;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: padding.p16 },
  emptyText: { marginTop: padding.p16, fontSize: fontSize.f15, textAlign: 'center' },
  button: { marginTop: padding.p24, alignSelf: 'stretch' },
});
