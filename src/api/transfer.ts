import { useQueryClient } from '@tanstack/react-query';

import { strings } from '@/i18n/strings';
import { useAppDispatch } from '@/state/store';
import { clearUnAuthQuote, setQuote, setTransferRecipient } from '@/state/transferSlice';
import { AlertHelper } from '@/alerts/AlertHelper';

import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { transferAnswers } from './schemas/answers/transfer';
import { failureMessage } from './serverMessage';
import { ERROR_TITLE } from './serverTexts';
import type { Recipient } from './schemas/recipient';
import type { Identifier } from './schemas/shapes';
import type { Quote, Currency } from './schemas/transfer';
import { creationVerdict, paymentVerdict } from './verdicts';

type TransactionRef = Pick<Quote, 'transaction_id'>;

/** The stored quote may be empty (never fetched, or reset): its id is then left out. */
type StoredQuoteRef = { transaction_id: Quote['transaction_id'] | undefined };

export interface PaymentUpdate extends TransactionRef {
  payment_method_id: Identifier;
  token: string;
}

export interface RecipientLink extends TransactionRef {
  /** sent by its id; kept with the transfer once linked */
  recipient: Recipient;
}

export interface RateReadOptions {
  /** fetch the rates afresh when the screen starts reading, even when the cache holds fresh ones */
  reloadRates?: boolean;
  /** false while the screen is drawn ahead, hidden: nothing is read until it shows */
  enabled?: boolean;
}

/** The rates and currencies, for a screen that shows them. */
export function useRateReads({ reloadRates = false, enabled = true }: RateReadOptions = {}) {
  const exchangeRates = useRead(
    [QUERY_KEYS.exchangeRates],
    () => getPayload(transferAnswers['GET exchange-rate'], API_ENDPOINTS.exchangeRate),
    { enabled, reloadWhenEnabled: reloadRates },
  );
  const currencies = useRead(
    [QUERY_KEYS.currencies],
    () => getPayload(transferAnswers['GET currencies'], API_ENDPOINTS.currencies),
    { enabled },
  );
  return { exchangeRates, currencies };
}

export interface TransferOperationsOptions {
  /** what the screen does once a quote is kept (opening the preview); the api layer never navigates */
  onQuoted?: () => void;
}

/** The quote of a new transfer, alone: the screens that only ask for a quote hold nothing more. */
export function useQuoteAction({ onQuoted }: TransferOperationsOptions = {}) {
  const dispatch = useAppDispatch();
  return useAction(
    // An answer without a quote would open an empty preview: it fails like a missing answer.
    async (fields: QuoteRequest) =>
      (await sendFields(transferAnswers['POST quote'], 'post', API_ENDPOINTS.quote, { ...fields }))
        .data,
    {
      onSuccess: (quote) => {
        dispatch(setQuote(quote));
        dispatch(clearUnAuthQuote());
        onQuoted?.();
      },
    },
  );
}

/** Every step of one transfer on the server; it reads nothing by itself. */
export function useTransferOperations(options: TransferOperationsOptions = {}) {
  const dispatch = useAppDispatch();
  const getQuotation = useQuoteAction(options);

  // A refusal by the service is a successful request: the caller acts on the verdict.
  const createTransfer = useAction(
    async (ref: StoredQuoteRef) =>
      creationVerdict(
        await sendFields(transferAnswers['POST transaction'], 'post', API_ENDPOINTS.transaction, {
          transaction_id: ref.transaction_id,
        }),
      ),
    {
      onError: (error) =>
        AlertHelper.show(
          'error',
          ERROR_TITLE,
          failureMessage(error) ?? strings.something_went_wrong,
        ),
    },
  );

  const client = useQueryClient();
  const updateTransaction = useAction(
    async (update: PaymentUpdate) =>
      paymentVerdict(
        await sendFields(transferAnswers['PUT transaction'], 'put', API_ENDPOINTS.transaction, {
          ...update,
        }),
      ),
    {
      // The history's copy no longer tells this transfer's state, however fresh it is: marked
      // outdated (not read now, mid-payment), the next screen that shows it reads it again.
      onSuccess: () =>
        void client.invalidateQueries({
          queryKey: [QUERY_KEYS.transactionHistory],
          refetchType: 'none',
        }),
    },
  );

  // The outcome screen names the recipient without waiting for the history.
  const updateTransferRecipient = useAction(
    async ({ transaction_id, recipient }: RecipientLink) => {
      await sendFields(transferAnswers['PATCH transaction'], 'patch', API_ENDPOINTS.transaction, {
        transaction_id,
        recipient_id: recipient.id,
      });
      return recipient;
    },
    { onSuccess: (recipient) => dispatch(setTransferRecipient(recipient)) },
  );

  return {
    getQuotation,
    createTransfer,
    creatingTransfer: createTransfer.inFlight,
    updateTransaction,
    updateTransferRecipient,
  };
}

export type TransferOperations = ReturnType<typeof useTransferOperations>;

/** The four fields of a quote request, as sent. */
export interface QuoteRequest {
  /** absent when the currencies could not be loaded */
  user_currency_id: Currency['id'] | undefined;
  /** the amount the user typed, with a point for its decimals */
  recipient_amount: string;
  /** absent when the currencies could not be loaded */
  recipient_currency_id: Currency['id'] | undefined;
  pickup_method_id: number;
}
