import { isRecord, textOf } from './answerShape';

/** The card issuer's refusal, as the service words it in `data.status`. */
const DECLINED = 'Declined';

/** The service's verdict on a payment token. */
export type PaymentVerdict =
  /** the payment waits for its confirmation on the page at this address */
  | { kind: 'confirm'; confirmationUrl: string }
  /** refused or declined; `reason` is the service's status, else its message (may be empty) */
  | { kind: 'refused'; reason: string };

export function parsePaymentAnswer(answer: unknown): PaymentVerdict {
  const envelope = isRecord(answer) ? answer : {};
  const data = isRecord(envelope.data) ? envelope.data : {};
  const status = textOf(data.status) ?? '';
  const confirmationUrl = textOf(data.redirectionURL) ?? '';
  if (envelope.success === true && confirmationUrl !== '' && status !== DECLINED) {
    return { kind: 'confirm', confirmationUrl };
  }
  return { kind: 'refused', reason: status || (textOf(envelope.message) ?? '') };
}
