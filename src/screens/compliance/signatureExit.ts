import type { AppRoute } from '@/app/appRoutes';

/** Where the end of the signing leads, by the screen the road began at. */
const SIGNATURE_EXITS = {
  MY_DOCUMENTS: 'MY_DOCUMENTS',
  PROFILE_HOME: 'PROFILE_HOME',
  DOC_NEEDED: 'DASHBOARD',
  EDIT_KYC_DOC: 'PROFILE_HOME',
} as const satisfies Partial<Record<AppRoute, AppRoute>>;

export type SignatureExit = (typeof SIGNATURE_EXITS)[keyof typeof SIGNATURE_EXITS];

/** Undefined for any other start: the user stays on the signature. */
export function signatureExit(fromScreen: string | undefined): SignatureExit | undefined {
  return fromScreen !== undefined && fromScreen in SIGNATURE_EXITS
    ? SIGNATURE_EXITS[fromScreen as keyof typeof SIGNATURE_EXITS]
    : undefined;
}
