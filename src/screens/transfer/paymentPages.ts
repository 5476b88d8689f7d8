import type { DocumentType } from '@/api/schemas/document';

const TOKEN_MARK = 'token=';

/**
 * The payment token that a checkout address carries: the text after the first "token=", up to a
 * second one or the end of the address (later parameters included). Undefined when there is none.
 */
export function paymentTokenOf(address: string): string | undefined {
  const start = address.indexOf(TOKEN_MARK);
  if (start < 0) return undefined;
  const rest = address.slice(start + TOKEN_MARK.length);
  const end = rest.indexOf(TOKEN_MARK);
  const token = end < 0 ? rest : rest.slice(0, end);
  return token === '' ? undefined : token;
}

export type ConfirmationOutcome = 'TRANSFER_SUCCESS' | 'DOC_NEEDED' | 'ADDITIONAL_DOC_UPLOAD';

/**
 * Where a paid transfer leads, by the profile's status and the documents still needed: undefined
 * for a profile status the service does not use here (the page then stays).
 */
export function successOutcome(
  profileStatus: number | undefined,
  docs: readonly DocumentType[] | undefined,
): ConfirmationOutcome | undefined {
  // A list that has not loaded counts as empty.
  const list = docs ?? [];
  if (profileStatus === 0) return list.length === 0 ? 'DOC_NEEDED' : 'TRANSFER_SUCCESS';
  if (profileStatus === 1) {
    // Only an entry that says it has no upload counts; one without the member does not.
    const missing = list.some((entry) => 'docs' in entry && entry.docs === null);
    return missing ? 'ADDITIONAL_DOC_UPLOAD' : 'TRANSFER_SUCCESS';
  }
  return undefined;
}

/** What a finished load of the confirmation page says of the payment. */
export function confirmationOutcome(address: string): 'success' | 'error' | undefined {
  if (address.includes('status=success')) return 'success';
  if (address.includes('status=error')) return 'error';
  return undefined;
}
