/*
 * Shows the payment outcome in a scrolling body with an upload button fixed below it. It holds no
 * state and offers two ways on: the button opens the identity check, naming this screen as the
 * origin, and the back key handler opens the dashboard.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { OutcomeNotice } from './components/OutcomeNotice';
import { useBackKey } from './useBackKey';

/** After a payment by a user not yet verified: the identity check still to do. */
export default function DocNeededScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  // The dashboard is named outright, so the destination does not depend on which screens were
  // opened before this one.
  useBackKey(() => navigation.goTo(appRoutes.DASHBOARD));
  return (
    <Layout title={strings.upload_document}>
      <ScrollView contentContainerStyle={styles.body}>
        <OutcomeNotice
          heading={strings.payment_successfully_completed}
          text={strings.you_need_to_verify}
        />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          text={strings.upload}
          onPress={() =>
            navigation.goTo(appRoutes.VERIFY_WITH_UBBLE, { fromScreen: appRoutes.DOC_NEEDED })
          }
        />
      </View>
    </Layout>
  );
}

/**
 * flexGrow lets a short notice sit in the middle of the screen while a longer one can still
 * scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', padding: padding.p16 },
  foot: { padding: padding.p16 },
});
