import { formatBankAccNo } from '@/utils/bankAccount';

/**
 * The account field's text after a change: a deletion is taken as it is, so a removed hyphen
 * stays removed; growing text is cleaned and its finished group closed.
 */
export function nextAccountText(current: string, typed: string): string {
  return typed.length < current.length ? typed : formatBankAccNo(typed);
}
