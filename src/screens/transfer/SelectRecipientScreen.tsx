/*
 * Lets the user pick who receives a transfer, from the address book or by confirming the recipient
 * of a transfer sent again. A row and the footer button both go through the same choice, which
 * either links the recipient to the quote's transaction and moves on to the reason, or opens a
 * sheet when the account method finds no account number. From that sheet a short timer opens the
 * update form. The flags of the recipient operations decide between the error state and the list.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { useRecipientOperations } from '@/api/recipients';
import { useTransferOperations } from '@/api/transfer';
import type { Recipient } from '@/api/schemas/recipient';
import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';
import { useAppSelector } from '@/state/store';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import {
  colors,
  fonts,
  fontSize,
  letterSpacing,
  margin,
  minTouchTarget,
  padding,
  size,
} from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';
import { personName } from '@/utils';

import { MissingAccountSheet } from './components/MissingAccountSheet';
import { RecipientRow } from './components/RecipientRow';

/** The sheet fades out before the update form opens over it. */
const SHEET_HAND_OVER_MS = 250;

/** Who receives the transfer: a recipient able to receive it by the chosen method. */
export default function SelectRecipientScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const fromScreen = useRoute<ScreenRouteProp<'SELECT_RECIPIENT'>>().params?.fromScreen;
  const quote = useAppSelector((state) => state.transfer.quote);
  const method = useAppSelector((state) => state.transfer.withdrawalMethod);
  // Compared below as text on both sides, so an id held as '9' still finds the recipient whose id
  // is the number 9.
  const earlierId = useAppSelector((state) => state.transfer.earlierTransfer?.recipientId);
  const { recipients, isLoading, recipientsFailed, reloadRecipients } = useRecipientOperations();
  // A transfer sent again starts with its recipient, while the address book still holds it.
  const preselected =
    earlierId === undefined
      ? undefined
      : recipients?.find((recipient) => String(recipient.id) === String(earlierId));
  const { updateTransferRecipient } = useTransferOperations();
  // The recipient last pressed, kept for the sheet and the update form. The preselected one is
  // worked out on each render instead and gets here only when its button is pressed.
  const [selected, setSelected] = useState<Recipient>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetMessage, setSheetMessage] = useState('');
  // A ref, because the timer must survive renders and changing it need not cause one.
  const handOver = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending hand-over on unmount, so the timer cannot navigate after the screen has
  // gone. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(handOver.current), []);

  // The selection is set before the account check because the sheet shows it. An empty account
  // number counts as missing, so with the account method '' opens the sheet and returns before any
  // request. In the other cases navigation hangs on onSuccess, so the user does not move on before
  // the link is made.
  const choose = (recipient: Recipient) => {
    setSelected(recipient);
    if (method === WITHDRAWAL_METHOD.ACCOUNT && !recipient.account_no) {
      setSheetMessage(strings.does_not_have_acc);
      setSheetOpen(true);
      return;
    }
    updateTransferRecipient.start(
      { transaction_id: quote.transaction_id, recipient },
      { onSuccess: () => navigation.goTo(appRoutes.TRANSFER_REASON) },
    );
  };

  // Closes the sheet at once and navigates 250 ms later. Clearing the earlier timer first means
  // that a second press within that time restarts the wait instead of opening the form twice. The
  // callback uses the recipient that was selected when it was created.
  const updateSelected = () => {
    setSheetOpen(false);
    clearTimeout(handOver.current);
    handOver.current = setTimeout(() => {
      if (!selected) return;
      navigation.goToNested(appRoutes.RECIPIENTS_NAVIGATOR, appRoutes.RECIPIENT_UPDATE, {
        fromScreen: appRoutes.SELECT_RECIPIENT,
        recipient: selected,
      });
    }, SHEET_HAND_OVER_MS);
  };

  // Passes on the fromScreen this screen was opened with, so the add form learns of the original
  // caller; the update form is given SELECT_RECIPIENT instead.
  const addButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.add_recipient}
      hitSlop={10}
      style={styles.addButton}
      onPress={() =>
        navigation.goToNested(appRoutes.RECIPIENTS_NAVIGATOR, appRoutes.ADD_RECIPIENTS, {
          fromScreen,
        })
      }
    >
      <icons.add width={size[24]} height={size[24]} color={colors.primary} />
    </Pressable>
  );

  // A failed read hides both list and footer, so it is not mistaken for an empty address book. The
  // row highlight compares by identity, which works because the preselected recipient is found in
  // the same array that feeds the list. The loader also shows while a link request is in flight.
  return (
    <Layout title={strings.select_recipient} rightContent={addButton}>
      {recipientsFailed && <ErrorState onRetry={() => void reloadRecipients()} />}
      {!isLoading && !recipientsFailed && (
        <FlatList
          data={recipients ?? []}
          keyExtractor={(recipient) => String(recipient.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <RecipientRow
              recipient={item}
              method={method}
              onPress={() => choose(item)}
              selected={item === preselected}
            />
          )}
          ListEmptyComponent={<EmptyRecipients />}
        />
      )}
      {preselected && !isLoading && !recipientsFailed && (
        <View style={styles.footer}>
          <AppButton
            text={`${strings.send_to_recipient}${personName(preselected)}`}
            onPress={() => choose(preselected)}
          />
        </View>
      )}
      <MissingAccountSheet
        recipient={selected}
        message={sheetMessage}
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onUpdate={updateSelected}
      />
      {(isLoading || updateTransferRecipient.inFlight) && <Loader />}
    </Layout>
  );
}

/**
 * The picture is hidden from the Android screen reader, which leaves the text to be announced.
 */
function EmptyRecipients() {
  const strings = useStrings();
  return (
    <View style={styles.empty}>
      <View importantForAccessibility="no-hide-descendants">
        <icons.emptyRecipient width={size[56] * 2} height={size[56] * 2} />
      </View>
      <Text style={styles.emptyText}>{strings.empty_recipient_msg}</Text>
    </View>
  );
}

/**
 * flexGrow lets the list content fill the height even without rows; the empty state needs that
 * room for its flex and centring to take effect.
 */
const styles = StyleSheet.create({
  list: { padding: padding.p20, flexGrow: 1 },
  addButton: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  footer: {
    padding: padding.p20,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    backgroundColor: colors.background,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fonts.regular,
    letterSpacing,
    color: colors.font,
    fontSize: fontSize.f14,
    marginTop: margin.m16,
  },
});
