/*
 * Shows the signed-in user's card above a menu of the account's screens, and logs out from the
 * last row. The profile comes from the store, so the card and the guard on the rows follow its
 * changes. Profile data and transfer limit open directly; documents and signature pass through
 * `withFirstName`, which shows a banner instead of opening them while the first name is missing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLogout } from '@/api/session';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppSelector } from '@/state/store';
import { AlertHelper } from '@/alerts/AlertHelper';
import { icons } from '@/ui/catalogue';
import { Layout } from '@/ui/Layout';
import { MenuHeading, MenuRow } from '@/ui/MenuRow';
import { padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { AccountCard } from './components/AccountCard';

/**
 * Passed as the last argument of the "update your profile first" banner.
 */
const UPDATE_FIRST_MS = 1000;

/** The account page: who is signed in, the way to their data, documents and limits, and logout. */
export default function ProfileHomeScreen() {
  const strings = useStrings();
  const { goTo } = useAppNavigation();
  const profile = useAppSelector((state) => state.auth.profile);
  const logout = useLogout();

  // Documents and the signature belong to a completed profile.
  const withFirstName = (open: () => void) => () => {
    // Missing, null and empty names all count as absent. The test runs on the press, not when the
    // row is drawn. Profile data must stay unguarded, because that is where the user fills the
    // name in.
    if (!profile.first_name) {
      AlertHelper.show(
        'warn',
        strings.alert_common_title,
        strings.update_profile_first,
        UPDATE_FIRST_MS,
      );
      return;
    }
    open();
  };

  return (
    <Layout title={strings.account}>
      <ScrollView contentContainerStyle={styles.content}>
        <AccountCard profile={profile} />
        <MenuHeading text={strings.account_services} />
        <MenuRow
          icon={icons.profileData}
          text={strings.my_profile_data}
          onPress={() => goTo(appRoutes.PROFILE_DATA)}
        />
        <MenuRow
          icon={icons.documents}
          text={strings.my_document}
          onPress={withFirstName(() => goTo(appRoutes.MY_DOCUMENTS))}
        />
        <MenuRow
          icon={icons.signature}
          text={strings.my_signature}
          onPress={withFirstName(() =>
            goTo(appRoutes.MY_SIGNATURE, { fromScreen: appRoutes.PROFILE_HOME }),
          )}
        />
        <MenuRow
          icon={icons.transfer}
          text={strings.my_transfer_limit}
          onPress={() => goTo(appRoutes.TRANSFER_LIMIT)}
        />
        <MenuRow icon={icons.logout} text={strings.logout} action onPress={() => void logout()} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: padding.p30 },
});
