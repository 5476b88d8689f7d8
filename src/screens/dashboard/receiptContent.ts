import type { Numeric } from '@/api/schemas/shapes';
import type { Transaction } from '@/api/schemas/transaction';
import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';
import type { LanguageCode } from '@/i18n/languages';
import type { StringTable } from '@/i18n/strings';
import {
  formatAmount,
  formatAmountSum,
  formatRate,
  maskedNumber,
  personName,
  transactionHistoryDate,
} from '@/utils';

import { statusLabel } from './transactionFields';

/** What a receipt shows where the record has nothing: never a made-up 0. */
export const NOT_GIVEN = '—';

export interface ReceiptLine {
  label: string;
  value: string;
}

export interface ReceiptSection {
  heading: string;
  lines: ReceiptLine[];
}

/** A transfer's receipt as text, in the language of the table it was made with. */
export interface ReceiptContent {
  lang: LanguageCode;
  service: string;
  title: string;
  sections: ReceiptSection[];
}

function words(...parts: (string | undefined)[]): string {
  return parts.filter(Boolean).join(' ');
}

function amount(value: Numeric | undefined, code: string | undefined): string {
  const shown = formatAmount(value);
  return shown ? words(shown, code) : '';
}

function paid(transaction: Transaction, code: string | undefined): string {
  const { user_amount: sent, fee } = transaction;
  // Without both, a sum would pass off one of them as the total.
  if (sent === undefined || fee === undefined) return '';
  const total = formatAmountSum(sent, fee);
  return total ? words(total, code) : '';
}

function rate(transaction: Transaction): string {
  const { exchange_rate: exchange } = transaction;
  const shown = formatRate(exchange?.rate);
  if (!shown) return '';
  const from = exchange?.from || transaction.user_currency?.code;
  const to = exchange?.to || transaction.recipient_currency?.code;
  return words('1', from, '=', shown, to);
}

/**
 * Where the money went: the account when the recipient has one and the transfer was not paid out
 * by ATM code (that code goes to the phone), else the phone; masked but for the last digits.
 */
function payoutLine(transaction: Transaction, strings: StringTable): ReceiptLine {
  const account = maskedNumber(transaction.recipient?.account_no);
  const byAtm = transaction.pickup_method_id === WITHDRAWAL_METHOD.ATM;
  if (account && !byAtm) return { label: strings.account_number, value: account };
  return { label: strings.phone_number, value: maskedNumber(transaction.recipient?.phone) };
}

function filled(lines: ReceiptLine[]): ReceiptLine[] {
  return lines.map(({ label, value }) => ({ label, value: value.trim() || NOT_GIVEN }));
}

/** The receipt of one transfer, drawn from its history record and nothing else. */
export function receiptContent(transaction: Transaction, strings: StringTable): ReceiptContent {
  const senderCode = transaction.user_currency?.code;
  const recipientCode = transaction.recipient_currency?.code;
  return {
    lang: strings.getLanguage(),
    service: strings.apps_name,
    title: strings.receipt_title,
    sections: [
      {
        heading: strings.page_title_details,
        lines: filled([
          { label: strings.transaction_id, value: String(transaction.transaction_id ?? '') },
          { label: strings.date, value: transactionHistoryDate(transaction.created_at) },
          { label: strings.receipt_status, value: statusLabel(transaction) },
          { label: strings.payment, value: transaction.payment?.status ?? '' },
          { label: strings.amount_sent, value: amount(transaction.user_amount, senderCode) },
          { label: strings.amount_fee, value: amount(transaction.fee, senderCode) },
          { label: strings.amount_paid, value: paid(transaction, senderCode) },
          { label: strings.exchange_rate, value: rate(transaction) },
          {
            label: strings.amount_received,
            value: amount(transaction.recipient_amount, recipientCode),
          },
        ]),
      },
      {
        heading: strings.beneficiary,
        lines: filled([
          { label: strings.name, value: personName(transaction.recipient) },
          payoutLine(transaction, strings),
          { label: strings.country, value: transaction.recipient?.address?.country?.name ?? '' },
        ]),
      },
    ],
  };
}
