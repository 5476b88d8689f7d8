/*
 * Maps the service's progress record to the fixed list of steps a pending transfer is shown with.
 * Three steps are simply reached or not, while the identity check has four possible marks.
 */
import type { PendingTransferView } from '@/api/transactions';
import { KYC_STATUS } from '@/constants/kycStatus';
import { strings } from '@/i18n/strings';

export type StepMark = 'tic_mark' | 'rejected' | 'timer' | 'noSelected';

/**
 * Matched exactly, including case; any other payment status leaves the step unmarked.
 */
const PAID = 'Approved';

function identityMark(kycStatus: number): StepMark {
  if (kycStatus === KYC_STATUS.VERIFIED) return 'tic_mark';
  if (kycStatus === KYC_STATUS.REJECTED) return 'rejected';
  if (kycStatus === KYC_STATUS.PENDING) return 'timer';
  // A status outside the three above looks the same as a step not reached.
  return 'noSelected';
}

/** The four steps of a pending transfer, in order, each with the mark its state earns. */
export function pendingSteps({ transfer_status: progress }: PendingTransferView) {
  const done = (reached: boolean): StepMark => (reached ? 'tic_mark' : 'noSelected');
  return [
    { text: strings.transfer_prepared, mark: done(progress.transfer_status === 1) },
    { text: strings.payment_successfully_completed, mark: done(progress.payment_status === PAID) },
    { text: strings.identity_check, mark: identityMark(progress.kyc_status) },
    { text: strings.money_recipient, mark: done(progress.withdrawal === 1) },
  ];
}
