import { CHECKOUT_GATEWAY } from '@/config/buildSettings';
import type { HeldProfile } from '@/api/schemas/profile';
import type { Quote } from '@/api/schemas/transfer';
import { formatAmount } from '@/utils';

import { numberOf } from './amounts';

/**
 * The hosted checkout page with the amount and the payer filled in, in the order the page reads
 * them; a member missing from the profile or the quote gives an empty value.
 */
export function checkoutAddress(lang: string, quote: Partial<Quote>, profile: HeldProfile): string {
  // The sum of the two amounts as the preview shows them, so the page asks for that total.
  const total = formatAmount(
    Number(formatAmount(numberOf(quote.user_amount))) + Number(formatAmount(numberOf(quote.fee))),
  );
  const query: [string, string][] = [
    ['locale', lang],
    ['amount', `${total} ${quote.exchange_rate?.from ?? ''}`],
    ['name', `${profile.first_name ?? ''} ${profile.last_name ?? ''}`],
    ['street_address', profile.address?.line1 ?? ''],
    ['city', profile.address?.city ?? ''],
    ['country', profile.address?.country?.code ?? ''],
    ['phone', profile.phone ?? ''],
  ];
  const encoded = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return `${CHECKOUT_GATEWAY}?${encoded.join('&')}`;
}
