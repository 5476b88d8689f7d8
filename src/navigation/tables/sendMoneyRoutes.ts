import type { SurveyAnswer } from '@/api/compliance';
import type { Identifier } from '@/api/schemas/shapes';
import type { WithdrawalMethod } from '@/constants/withdrawal';
import type { EarlierTransfer } from '@/state/transferSlice';

import { bundled, takes, type RouteTable } from '../routeTable';

/** A currency as an earlier transfer names it: matched by id, else by code. */
export interface CurrencyRef {
  id?: Identifier;
  code?: string;
}

/** The rate check's entries taken from an earlier transfer, or from an attempt that failed. */
export interface TransferPrefill {
  /** tells one prefill from the next: each is applied once */
  key: string;
  /** what the recipient got; no amounts when absent */
  recipientAmount?: string;
  fromCurrency?: CurrencyRef;
  toCurrency?: CurrencyRef;
  method: WithdrawalMethod;
  /** absent for a retried attempt: there was no transfer to compare with */
  earlier?: EarlierTransfer;
}

export const sendMoneyRoutes = {
  RATE_CHECK: {
    component: bundled('RateCheckScreen'),
    path: '',
    title: 'page_title_rate_check',
    reopens: true,
    /** entries to start from; a reload starts empty, as parameters stay out of the address */
    params: takes<{ prefill?: TransferPrefill } | undefined>(),
  },
  TRANSFER_PREVIEW: {
    component: bundled('TransferPreviewScreen'),
    path: 'preview',
    title: 'transfer_preview',
    reopens: false,
  },
  PAYMENT: {
    component: bundled('PaymentScreen'),
    path: 'payment',
    title: 'payment',
    reopens: false,
  },
  SELECT_RECIPIENT: {
    component: bundled('SelectRecipientScreen'),
    path: 'recipient',
    title: 'select_recipient',
    reopens: false,
  },
  TRANSFER_FAILED: {
    component: bundled('TransferFailedScreen'),
    path: 'failed',
    reopens: false,
    /** the reason to show; "Payment declined!" when absent or empty */
    params: takes<{ status?: string } | undefined>(),
  },
  TRANSFER_SUCCESS: {
    component: bundled('TransferSuccessScreen'),
    path: 'success',
    reopens: false,
  },
  DOC_NEEDED: { component: bundled('DocNeededScreen'), path: 'documents-needed', reopens: false },
  MY_SIGNATURE: { component: bundled('MySignatureScreen'), path: 'signature', reopens: false },
  PENDING_TRANSFER: {
    component: bundled('PendingTransferScreen'),
    path: 'pending',
    reopens: false,
  },
  COMPLIANCE_UPLOAD: {
    component: bundled('ComplianceUploadScreen'),
    path: 'compliance/upload',
    reopens: false,
  },
  COMPLIANCE_THANKS: {
    component: bundled('ComplianceThanksScreen'),
    path: 'compliance/thanks',
    reopens: false,
  },
  SURVEY_ONE: { component: bundled('SurveyOneScreen'), path: 'survey/1', reopens: false },
  SURVEY_TWO: {
    component: bundled('SurveyTwoScreen'),
    path: 'survey/2',
    reopens: false,
    /** the answers of the earlier pages, in the order they are sent */
    params: takes<{ data?: SurveyAnswer[] } | undefined>(),
  },
  SURVEY_THREE: {
    component: bundled('SurveyThreeScreen'),
    path: 'survey/3',
    reopens: false,
    params: takes<{ data?: SurveyAnswer[] } | undefined>(),
  },
  ADDITIONAL_DOC_UPLOAD: {
    component: bundled('AdditionalDocUploadScreen'),
    path: 'additional-document',
    reopens: false,
  },
  VERIFY_WITH_UBBLE: {
    component: bundled('VerifyWithUbbleScreen'),
    path: 'identity-check',
    reopens: false,
  },
  TRANSFER_REASON: { component: bundled('TransferReasonScreen'), path: 'reason', reopens: false },
  TRANSFER_SOURCE_OF_FUND: {
    component: bundled('SourceOfFundScreen'),
    path: 'source-of-funds',
    reopens: false,
    /** the reason chosen on TRANSFER_REASON */
    params: takes<{ reasonId?: number | string } | undefined>(),
  },
} satisfies RouteTable;
