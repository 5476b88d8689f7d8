import type { AppRoute } from '@/navigation/appRoutes';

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

// The service marks the end of the signing by this word in the last page's address.
const SIGNED_MARK = 'thanks';

/**
 * Which reports of the signing page tell its end: on iOS the changes of its navigation state,
 * elsewhere its load progress.
 */
export function signingEndReport(platform: string): 'navigation' | 'progress' {
  return platform === 'ios' ? 'navigation' : 'progress';
}

/** A page at this address, loaded this far (1: complete), is the end of the signing. */
export function endsSigning(url: string, progress = 1): boolean {
  return progress === 1 && url.includes(SIGNED_MARK);
}
