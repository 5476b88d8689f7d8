import { useEffect, useEffectEvent } from 'react';

import type { TransferOperations, QuoteRequest } from '@/api/transfer';
import { useAppSelector } from '@/state/store';
import type { TransferState } from '@/state/transferSlice';

function isReadyQuote(guestQuote: TransferState['unAuthQuote']): guestQuote is QuoteRequest {
  return Boolean(guestQuote.recipient_amount && guestQuote.recipient_currency_id);
}

/**
 * Turns the amounts a visitor entered before signing in into a quote. Runs on first show and
 * whenever the guest quote changes; the quote's own success empties the guest quote, which then
 * starts nothing. A failed quote keeps the guest quote, and nothing repeats it while it stays.
 */
export function useGuestQuoteHandOver(getQuotation: TransferOperations['getQuotation']): void {
  const guestQuote = useAppSelector((state) => state.transfer.unAuthQuote);
  const requestQuote = useEffectEvent((quote: TransferState['unAuthQuote']) => {
    if (isReadyQuote(quote)) getQuotation.start({ ...quote });
  });

  useEffect(() => {
    requestQuote(guestQuote);
  }, [guestQuote]);
}
