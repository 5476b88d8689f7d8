/*
 * Finds the pending entry in the user's transaction list, asks the service for that entry's
 * progress and draws the answer as marked steps above the two amounts. The work runs in two
 * stages: the list yields an id, and the id starts the status request whose answer lands in local
 * state. The screen component decides between loader, error and content, while the components
 * below it draw what they are given. Icons and spoken labels are both looked up by a step's mark.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  EMPTY_PENDING_STATUS,
  pendingTransfer,
  useTransactionOperations,
} from '@/api/transactions';
import type { PendingTransferView } from '@/api/transactions';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { colors, fonts, fontSize, letterSpacing, margin, padding, size } from '@/theme/theme';
import type { StringTable } from '@/i18n/strings';
import { useStrings } from '@/ui/useStrings';

import { cardStyle } from './components/cardStyle';
import { pendingSteps, type StepMark } from './pendingSteps';

/**
 * Spoken words for the step icons, which say nothing to a screen reader. Typing the table by
 * StepMark makes the compiler ask for an entry when a mark is added. Entries are functions because
 * the language is known only when a component renders.
 */
const markLabels: Record<StepMark, (texts: StringTable) => string> = {
  tic_mark: (texts) => texts.step_done,
  rejected: (texts) => texts.step_rejected,
  timer: (texts) => texts.step_in_progress,
  noSelected: (texts) => texts.step_not_done,
};

/** How far the user's pending transfer has come, step by step. */
export default function PendingTransferScreen() {
  const strings = useStrings();
  const { transactions, transactionsLoading, transactionsFailed, refetch, transactionStatus } =
    useTransactionOperations();
  // Starts from the empty status, so PendingStatus has a complete object to draw even when no id
  // was found and no request started.
  const [status, setStatus] = useState<PendingTransferView>(EMPTY_PENDING_STATUS);
  const pendingId = pendingTransfer(transactions)?.id;

  useEffect(() => {
    // An undefined id means the list has not arrived or holds no pending transfer; a status
    // request needs an id, so none is sent.
    if (pendingId === undefined) return;
    transactionStatus.start({ transaction_id: pendingId }, { onSuccess: setStatus });
    // Asked again only when the pending transaction found in the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingId]);

  // One loader spans both requests. It is tested before the failure flag, so the error appears
  // only when neither request is running.
  const loading = transactionsLoading || transactionStatus.inFlight;

  return (
    <Layout title={strings.my_transfer}>
      {loading ? (
        <Loader />
      ) : transactionsFailed ? (
        // Without the list there is no pending transfer to ask about: empty steps would mislead.
        <ErrorState onRetry={() => void refetch()} />
      ) : (
        <PendingStatus status={status} />
      )}
    </Layout>
  );
}

function PendingStatus({ status }: { status: PendingTransferView }) {
  const strings = useStrings();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{strings.your_transfer_will_be_released}</Text>
        {status.transfer_status.information !== '' && (
          <Text style={styles.noticeText}>{status.transfer_status.information}</Text>
        )}
      </View>
      <Text style={styles.label}>{strings.identity_check_msg}</Text>
      <View style={styles.card}>
        {pendingSteps(status).map(({ text, mark }) => {
          // JSX takes a lowercase tag for a built-in element, so the looked-up icon needs a
          // capitalised name. The wrapping view is one accessible element: a step " Sent " marked
          // timer is read as "Sent: " plus the in-progress text.
          const Mark = icons[mark];
          return (
            <View
              key={text}
              style={styles.step}
              accessible
              accessibilityLabel={`${text.trim()}: ${markLabels[mark](strings)}`}
            >
              <Mark width={size[24]} height={size[24]} />
              <Text style={styles.stepText}>{text}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>{strings.you_send}</Text>
        <AmountLine amount={status.user_amount} code={status.user_currency.code} />
        <View style={styles.divider} />
        <Text style={styles.label}>{strings.they_receive}</Text>
        <AmountLine amount={status.recipient_amount} code={status.recipient_currency.code} />
      </View>
      {/* Where Continue should lead is not settled: it does nothing yet. */}
      <AppButton text={strings.continue} />
    </ScrollView>
  );
}

/** An amount exactly as the service wrote it, with its currency at the right. */
function AmountLine({ amount, code }: { amount: string | number; code: string }) {
  // String() accepts both forms the type allows and rounds nothing: the string "100.00" keeps its
  // zeros, the number 110 shows as "110".
  return (
    <View style={styles.amountLine}>
      <Text style={styles.amount}>{String(amount)}</Text>
      <Text style={styles.amount}>{code}</Text>
    </View>
  );
}

/**
 * Spread first in the text styles below, so a later key wins: amount replaces the regular font
 * with semibold. Inside the step list this name is shadowed by the step's own text.
 */
const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font };

const styles = StyleSheet.create({
  content: { padding: padding.p20 },
  notice: {
    padding: padding.p12,
    borderRadius: size.button_radius8,
    backgroundColor: colors.lightBg,
    borderWidth: 1,
    borderColor: colors.primary,
    marginBottom: margin.m16,
  },
  noticeText: { ...text, fontSize: fontSize.f14, color: colors.deepText },
  label: { ...text, fontSize: fontSize.f14, marginBottom: margin.m8 },
  card: cardStyle,
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: padding.p8 },
  stepText: { ...text, fontSize: fontSize.f14, marginLeft: margin.m10, flex: 1 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: margin.m10 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { ...text, fontFamily: fonts.semibold, fontSize: fontSize.f18 },
});
