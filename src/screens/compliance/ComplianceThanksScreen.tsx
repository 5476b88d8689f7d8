/*
 * Shows a closing notice whose only way on is the dashboard. The button and the hardware back key
 * share one function, and the layout's own back arrow is hidden, so the user cannot return to the
 * finished steps from here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { OutcomeNotice } from './components/OutcomeNotice';
import { useBackKey } from './useBackKey';

/** The end of every compliance road: only home lies ahead. */
export default function ComplianceThanksScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const goHome = () => navigation.goTo(appRoutes.DASHBOARD);
  // Without this, the hardware key would fall back to the navigator's default and reopen the
  // screen before.
  useBackKey(goHome);
  return (
    <Layout hideBack>
      <ScrollView contentContainerStyle={styles.body}>
        <OutcomeNotice heading={strings.thank_you} text={strings.you_have_successfully_submitted} />
        <AppButton text={strings.go_to_home} onPress={goHome} styles={styles.button} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', padding: padding.p16 },
  button: { marginTop: padding.p30 },
});
