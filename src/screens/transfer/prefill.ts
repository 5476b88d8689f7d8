import type { Recipient } from '@/api/schemas/recipient';
import type { Numeric } from '@/api/schemas/shapes';
import type { Currency, Quote } from '@/api/schemas/transfer';
import type { Transaction } from '@/api/schemas/transaction';
import { WITHDRAWAL_METHOD, type WithdrawalMethod } from '@/constants/withdrawal';
import type { CurrencyRef, TransferPrefill } from '@/navigation/tables/sendMoneyRoutes';

let prefillsMade = 0;
const nextKey = () => String(++prefillsMade);

/** The methods the rate check offers. */
const OFFERED: readonly number[] = [WITHDRAWAL_METHOD.ACCOUNT, WITHDRAWAL_METHOD.ATM];

/** A bank account takes the money; a recipient without one can only take an ATM code. */
export function methodFor(recipient: { account_no?: string } | undefined): WithdrawalMethod {
  return recipient?.account_no ? WITHDRAWAL_METHOD.ACCOUNT : WITHDRAWAL_METHOD.ATM;
}

function offeredMethod(value: unknown): WithdrawalMethod | undefined {
  return typeof value === 'number' && OFFERED.includes(value)
    ? (value as WithdrawalMethod)
    : undefined;
}

/** An amount the service wrote, as the field shows a typed one; nothing when it is not one. */
function amountText(value: Numeric | undefined): string | undefined {
  const amount = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(amount) && amount > 0
    ? String(amount)
    : undefined;
}

function currencyRef(currency: { id?: unknown; code?: string } | undefined): CurrencyRef {
  const id = currency?.id;
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
    code: currency?.code,
  };
}

/**
 * The same transfer again: what the recipient got, in the same currencies and by the same
 * method, to the same recipient; its rate is kept to tell the user when today's differs.
 */
export function prefillFromTransaction(transaction: Transaction): TransferPrefill {
  return {
    key: nextKey(),
    recipientAmount: amountText(transaction.recipient_amount),
    fromCurrency: currencyRef(transaction.user_currency),
    toCurrency: currencyRef(transaction.recipient_currency),
    method: offeredMethod(transaction.pickup_method_id) ?? methodFor(transaction.recipient),
    earlier: { recipientId: transaction.recipient?.id, rate: transaction.exchange_rate?.rate },
  };
}

/** A new transfer to this recipient: no amounts, the method the recipient can take. */
export function prefillFromRecipient(recipient: Recipient): TransferPrefill {
  return { key: nextKey(), method: methodFor(recipient), earlier: { recipientId: recipient.id } };
}

/**
 * The attempt that failed, once more: its amounts, currencies and method, quoted afresh, to the
 * recipient it was linked to (no rate is kept: the failed quote was never a transfer).
 */
export function prefillFromQuote(
  quote: Partial<Quote>,
  method: unknown,
  recipient?: Recipient,
): TransferPrefill {
  return {
    key: nextKey(),
    recipientAmount: amountText(quote.recipient_amount),
    fromCurrency: currencyRef(quote.user_currency),
    toCurrency: currencyRef(quote.recipient_currency),
    method: offeredMethod(method) ?? WITHDRAWAL_METHOD.ACCOUNT,
    ...(recipient?.id !== undefined && { earlier: { recipientId: recipient.id } }),
  };
}

/** The currency of `list` an earlier transfer named, by id, else by code. */
export function matchCurrency(
  list: readonly Currency[],
  ref: CurrencyRef | undefined,
): Currency | undefined {
  if (ref?.id !== undefined) {
    const byId = list.find((currency) => String(currency.id) === String(ref.id));
    if (byId) return byId;
  }
  const wanted = ref?.code;
  return wanted ? list.find(({ code }) => code === wanted) : undefined;
}
