import { isAxiosError } from 'axios';

import { useAppNavigation } from '@/app/navigation';
import { appRoutes } from '@/app/appRoutes';
import { strings } from '@/i18n/strings';
import { useAppDispatch } from '@/state/store';
import { clearUnAuthQuote, setQuote } from '@/state/transferSlice';
import { AlertHelper } from '@/storage/AlertHelper';

import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { parsePaymentAnswer } from './paymentAnswer';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields } from './request';
import { ERROR_TITLE } from './serverTexts';
import type { ErrorBody } from './types/envelope';
import type { Currency, ExchangeRates, Quote, QuoteRequest } from './types/transfer';

type TransactionRef = Pick<Quote, 'transaction_id'>;

export interface PaymentUpdate extends TransactionRef {
  payment_method_id: number | string;
  token: string;
}

export interface RecipientLink extends TransactionRef {
  recipient_id: number | string;
}

/** The server's own words from a failed request's body, when it gave any. */
function serverMessage(error: unknown): string | undefined {
  if (!isAxiosError<ErrorBody>(error)) return undefined;
  const message = error.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export interface TransferOperationsOptions {
  /** fetch the rates afresh when the screen is first shown, even when the cache holds fresh ones */
  reloadRates?: boolean;
}

/** Rates, currencies and every step of one transfer on the server. */
export function useTransferOperations({ reloadRates = false }: TransferOperationsOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const exchangeRates = useRead(
    [QUERY_KEYS.exchangeRates],
    () => getPayload<ExchangeRates>(API_ENDPOINTS.exchangeRate),
    reloadRates ? { refetchOnMount: 'always' } : undefined,
  );
  const currencies = useRead([QUERY_KEYS.currencies], () =>
    getPayload<Currency[]>(API_ENDPOINTS.currencies),
  );

  const getQuotation = useAction(
    async (fields: QuoteRequest) => {
      const { data } = await sendFields<Quote>('post', API_ENDPOINTS.quote, { ...fields });
      // An answer without a quote would open an empty preview: it fails like a missing answer.
      if (!data) throw new Error('The quote answer carries no quote');
      return data;
    },
    {
      onSuccess: (quote) => {
        dispatch(setQuote(quote));
        dispatch(clearUnAuthQuote());
        navigation.goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.TRANSFER_PREVIEW);
      },
    },
  );

  // The caller reads `success` and `code`: a refusal by the service is a successful request.
  const createTransfer = useAction(
    (ref: TransactionRef) =>
      sendFields<unknown>('post', API_ENDPOINTS.transaction, {
        transaction_id: ref.transaction_id,
      }),
    {
      onError: (error) =>
        AlertHelper.show(
          'error',
          ERROR_TITLE,
          serverMessage(error) ?? strings.something_went_wrong,
        ),
    },
  );

  const updateTransaction = useAction(async (update: PaymentUpdate) =>
    parsePaymentAnswer(await sendFields<unknown>('put', API_ENDPOINTS.transaction, { ...update })),
  );

  const updateTransferRecipient = useAction(
    async (link: RecipientLink) =>
      (await sendFields<unknown>('patch', API_ENDPOINTS.transaction, { ...link })).data,
  );

  return {
    exchangeRates,
    currencies,
    getQuotation,
    createTransfer,
    creatingTransfer: createTransfer.inFlight,
    updateTransaction,
    updateTransferRecipient,
  };
}

export type TransferOperations = ReturnType<typeof useTransferOperations>;
