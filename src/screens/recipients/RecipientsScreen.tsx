/*
 * Shows the user's recipients, opens the details of a pressed row with its whole record, and
 * offers a button for adding another. Exactly one body fills the layout: the loader, an error
 * state with a retry, or the list with its footer. The add button therefore exists only beside the
 * list, and it leads on only when the stored profile has a first name.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { useRecipientOperations } from '@/api/recipients';
import { useAppSelector } from '@/state/store';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { colors, fonts, fontSize, letterSpacing, margin, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { AddressBookRow } from './components/AddressBookRow';
import { warnOfField } from './formBanners';

const EMPTY_PICTURE_SIZE = 130;
/** A short nudge: the button does nothing until the profile has a first name. */
const PROFILE_FIRST_MS = 1000;

/** The user's address book. */
export default function RecipientsScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const firstName = useAppSelector((state) => state.auth.profile?.first_name);
  const { recipients, isLoading, reloadingRecipients, recipientsFailed, reloadRecipients } =
    useRecipientOperations();

  const add = () => {
    // Stops undefined and an empty string alike. The button stays pressable, so the banner can say
    // what is missing.
    if (!firstName) {
      warnOfField(strings.update_profile_first, PROFILE_FIRST_MS);
      return;
    }
    // Passes no fromScreen, so the add form reloads the list and comes back here after saving.
    navigation.goTo(appRoutes.ADD_RECIPIENTS);
  };

  // Loading is tested before failure, so a running retry shows the loader and not the error again.
  // Recipients that are undefined without a failure count as an empty list.
  return (
    <Layout title={strings.recipients}>
      {isLoading || reloadingRecipients ? (
        <Loader />
      ) : recipientsFailed ? (
        <ErrorState onRetry={() => void reloadRecipients()} />
      ) : (
        <>
          <FlatList
            data={recipients ?? []}
            keyExtractor={(recipient) => String(recipient.id)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <AddressBookRow
                recipient={item}
                onPress={() => navigation.goTo(appRoutes.RECIPIENT_DETAILS, { recipient: item })}
              />
            )}
            ListEmptyComponent={<EmptyAddressBook />}
          />
          <View style={styles.footer}>
            <AppButton text={strings.add_recipient} onPress={add} />
          </View>
        </>
      )}
    </Layout>
  );
}

/**
 * The picture is hidden from Android's screen reader, since the text below it already says
 * everything.
 */
function EmptyAddressBook() {
  const strings = useStrings();
  return (
    <View style={styles.empty}>
      <View importantForAccessibility="no-hide-descendants">
        <icons.emptyRecipient width={EMPTY_PICTURE_SIZE} height={EMPTY_PICTURE_SIZE} />
      </View>
      <Text style={styles.emptyText}>{strings.empty_recipient_msg}</Text>
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the full height even without rows. Without it the empty
 * state's flex: 1 would have no spare room to centre itself in.
 */
const styles = StyleSheet.create({
  list: { padding: padding.p20, flexGrow: 1 },
  footer: { paddingHorizontal: padding.p20, paddingBottom: padding.p20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fonts.regular,
    letterSpacing,
    color: colors.font,
    fontSize: fontSize.f14,
    marginTop: margin.m16,
    textAlign: 'center',
  },
});
