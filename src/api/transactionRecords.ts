import type { Numeric } from './types/envelope';
import type { Transaction } from './types/transfer';

// The history as the screens may trust it: every member present has the type it is declared
// with, whatever the service sent. A member of the wrong kind reads as absent.

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A number, or a text that writes one ("52.50"); "NaN" or "" is none. */
function numeric(value: unknown): Numeric | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? value : undefined;
}

/** A number or a non-empty text: the service names records either way. */
function identifier(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function named(value: unknown): { name?: string } | undefined {
  const fields = fieldsOf(value);
  return fields && { name: text(fields.name) };
}

function currency(value: unknown): { code?: string } | undefined {
  const fields = fieldsOf(value);
  return fields && { code: text(fields.code) };
}

function status(value: unknown): Transaction['status'] {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const id = typeof fields.id === 'number' && Number.isFinite(fields.id) ? fields.id : undefined;
  return { id, name: text(fields.name) };
}

function recipient(value: unknown): Transaction['recipient'] {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const country = fieldsOf(fieldsOf(fields.address)?.country);
  return {
    first_name: text(fields.first_name),
    last_name: text(fields.last_name),
    email: text(fields.email),
    phone: text(fields.phone),
    address: { country: { name: text(country?.name) } },
    relation: named(fields.relation),
  };
}

/** One history record, or undefined when it is no record or has no id to key it by. */
export function readTransaction(value: unknown): Transaction | undefined {
  const fields = fieldsOf(value);
  const id = identifier(fields?.id);
  if (!fields || id === undefined) return undefined;
  const rate = fieldsOf(fields.exchange_rate);
  const payment = fieldsOf(fields.payment);
  return {
    id,
    transaction_id: identifier(fields.transaction_id),
    created_at: text(fields.created_at),
    user_amount: numeric(fields.user_amount),
    fee: numeric(fields.fee),
    user_currency: currency(fields.user_currency),
    recipient_amount: numeric(fields.recipient_amount),
    recipient_currency: currency(fields.recipient_currency),
    exchange_rate: rate && {
      from: text(rate.from),
      to: text(rate.to),
      rate: numeric(rate.rate),
    },
    payment: payment && { status: text(payment.status) },
    status: status(fields.status),
    transaction_type: named(fields.transaction_type),
    recipient: recipient(fields.recipient),
  };
}

/** The `data` list of a history page, in the server's order; a page without it is empty. */
export function readTransactionHistory(page: unknown): Transaction[] {
  const list = fieldsOf(page)?.data;
  if (!Array.isArray(list)) return [];
  const records = list.map(readTransaction);
  const kept = records.filter((record) => record !== undefined);
  if (kept.length < records.length) {
    console.warn('Left out history records without an id');
  }
  return kept;
}
