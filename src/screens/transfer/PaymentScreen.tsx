import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { CHECKOUT_GATEWAY } from '@/config/buildSettings';
import { useDocumentOperations } from '@/api/documents';
import { ERROR_TITLE } from '@/api/serverTexts';
import { useTransferOperations } from '@/api/transfer';
import { PAYMENT_METHOD } from '@/constants/payment';
import { leaveGuardedEntries, useBackPress } from '@/platform/backPress';
import { showDialog } from '@/platform/dialog';
import { WebPage, type PageLoad } from '@/platform/WebPage';
import { useAppSelector } from '@/state/store';
import { AlertHelper } from '@/alerts/AlertHelper';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { useStrings } from '@/ui/useStrings';

import { checkoutAddress } from './checkoutAddress';
import { PageLeftNotice } from './components/PageLeftNotice';
import { confirmationOutcome, paymentTokenOf, successOutcome } from './paymentPages';

// The token is read only from an address on the checkout's own origin; on the way the page may
// pass through a card issuer's check on another origin (on phones; a browser frame refuses it).
const CHECKOUT_ORIGINS = [new URL(CHECKOUT_GATEWAY).origin];

/**
 * The confirmation address belongs to the second stage alone, so it cannot be read before a
 * verdict has supplied it.
 */
type Stage = { name: 'Payment' } | { name: 'OTP'; confirmationUrl: string };

/** The card payment: the service's checkout page, then its confirmation page, then the outcome. */
export default function PaymentScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const lang = useAppSelector((state) => state.ui.lang);
  const quote = useAppSelector((state) => state.transfer.quote);
  const profile = useAppSelector((state) => state.auth.profile);
  const { docs, docsLoading, reloading } = useDocumentOperations();
  const { updateTransaction } = useTransferOperations();
  const [stage, setStage] = useState<Stage>({ name: 'Payment' });
  // The page moved on to one the view may not show and is gone: the user is told, and a retry
  // opens the stage's page anew.
  const [pageLeft, setPageLeft] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A token address that finishes loading again must not pay again: the service would refuse the
  // used token and the user would see a failure after a payment that went through.
  const sentTokens = useRef(new Set<string>());
  // The first outcome stands; a later answer never leads elsewhere.
  const settled = useRef(false);

  // The page's own entries and the frame's come off the browser's history before any move on.
  const leaveFor = (go: () => void) => {
    if (settled.current) return;
    settled.current = true;
    void leaveGuardedEntries().then(go);
  };

  const onCheckoutLoad = ({ url }: PageLoad) => {
    const token = paymentTokenOf(url);
    if (token === undefined || sentTokens.current.has(token)) return;
    sentTokens.current.add(token);
    updateTransaction.start(
      { transaction_id: quote.transaction_id, payment_method_id: PAYMENT_METHOD.CARD, token },
      {
        onSuccess: (verdict) => {
          if (verdict.kind === 'confirm') {
            if (!settled.current)
              setStage({ name: 'OTP', confirmationUrl: verdict.confirmationUrl });
            return;
          }
          leaveFor(() =>
            navigation.replaceStack(appRoutes.TRANSFER_FAILED, { status: verdict.reason }),
          );
        },
      },
    );
  };

  const onConfirmationLoad = ({ url }: PageLoad) => {
    const outcome = confirmationOutcome(url);
    if (outcome === 'error') leaveFor(() => navigation.replaceStack(appRoutes.TRANSFER_FAILED));
    if (outcome !== 'success') return;
    const next = successOutcome(profile.status, docs);
    // The payment is over: nothing of it stays to go back to.
    if (next) leaveFor(() => navigation.replaceStack(appRoutes[next]));
  };

  const askToCancel = () =>
    showDialog({
      title: strings.alert_common_title,
      message: strings.transaction_cancel_message,
      buttons: [
        { text: strings.no, style: 'cancel' },
        { text: strings.yes, onPress: () => leaveFor(() => navigation.goTo(appRoutes.RATE_CHECK)) },
      ],
    });
  useBackPress(askToCancel, isFocused);

  const onRefused = (_url: string, pageKept: boolean) =>
    pageKept
      ? AlertHelper.show('error', ERROR_TITLE, strings.something_went_wrong)
      : setPageLeft(true);
  const retry = () => {
    setPageLeft(false);
    setAttempt((count) => count + 1);
  };

  return (
    <Layout title={strings.payment} onBack={askToCancel}>
      {pageLeft ? (
        <PageLeftNotice onRetry={retry} />
      ) : stage.name === 'Payment' ? (
        <WebPage
          key={`checkout-${attempt}`}
          title={strings.payment}
          url={checkoutAddress(lang, quote, profile)}
          ownOrigins={CHECKOUT_ORIGINS}
          onLoadEnd={onCheckoutLoad}
          onRefused={onRefused}
        />
      ) : (
        <WebPage
          key={`confirmation-${attempt}`}
          title={strings.payment}
          url={stage.confirmationUrl}
          // The outcome is read only from the confirmation page's own origin.
          ownOrigins={[stage.confirmationUrl]}
          onLoadEnd={onConfirmationLoad}
          onRefused={onRefused}
        />
      )}
      {(docsLoading || reloading) && <Loader />}
    </Layout>
  );
}
