// The service's verdicts on an action, read once here: screens branch on `kind` alone.
import { PAYMENT_STATUS } from '@/constants/payment';
import { SERVICE_CODES } from '@/constants/serviceCodes';

import { serverMessage } from './serverMessage';
import type { Identifier } from './schemas/shapes';
import type { OtpSent } from './schemas/otp';
import type { ResponseEnvelope } from './schemas/envelope';
import type { PaymentResult } from './schemas/transfer';

/** The code request: sent (with what the code screen needs) or refused with the server's words. */
export type OtpVerdict =
  | { kind: 'sent'; phone: string | undefined; verifyId: Identifier | undefined }
  | { kind: 'refused'; message: string };

export function otpVerdict(answer: ResponseEnvelope<OtpSent | null>): OtpVerdict {
  if (answer.success) return { kind: 'sent', phone: answer.data?.phone, verifyId: answer.data?.id };
  return { kind: 'refused', message: serverMessage(answer) ?? '' };
}

/** The transfer creation; `refused` covers every refusal without a road of its own. */
export type CreationVerdict =
  | { kind: 'created' }
  | { kind: 'pending'; message: string }
  | { kind: 'levelLimit'; message: string }
  | { kind: 'refused'; message: string };

export function creationVerdict(answer: ResponseEnvelope): CreationVerdict {
  if (answer.success) return { kind: 'created' };
  const message = serverMessage(answer) ?? '';
  switch (answer.code) {
    case SERVICE_CODES.PENDING_TRANSFER:
      return { kind: 'pending', message };
    case SERVICE_CODES.LEVEL_LIMIT_REACHED:
      return { kind: 'levelLimit', message };
    default:
      return { kind: 'refused', message };
  }
}

/** The level raise: `held` when the service holds the raise back; any other refusal lets go on. */
export type RaiseVerdict =
  { kind: 'raised' } | { kind: 'held'; message: string } | { kind: 'refused'; message: string };

const RAISE_HELD: readonly number[] = SERVICE_CODES.RAISE_HELD;

export function raiseVerdict(answer: ResponseEnvelope): RaiseVerdict {
  if (answer.success) return { kind: 'raised' };
  const message = serverMessage(answer) ?? '';
  return answer.code !== undefined && RAISE_HELD.includes(answer.code)
    ? { kind: 'held', message }
    : { kind: 'refused', message };
}

/** The payment token: confirmed on the page at this address, or refused or declined. */
export type PaymentVerdict =
  | { kind: 'confirm'; confirmationUrl: string }
  /** `reason` is the service's status, else its message (may be empty) */
  | { kind: 'refused'; reason: string };

export function paymentVerdict(answer: ResponseEnvelope<PaymentResult | null>): PaymentVerdict {
  const status = answer.data?.status ?? '';
  const confirmationUrl = answer.data?.redirectionURL ?? '';
  if (answer.success && confirmationUrl !== '' && status !== PAYMENT_STATUS.DECLINED) {
    return { kind: 'confirm', confirmationUrl };
  }
  return { kind: 'refused', reason: status || (serverMessage(answer) ?? '') };
}
