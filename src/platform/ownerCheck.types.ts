/**
 * How the device proves its owner, named as the platform names it: Face ID and Touch ID on an
 * iPhone, fingerprint, face or iris unlock on Android; `any` when it can't tell which one (several
 * kinds, or a passcode alone).
 */
export type OwnerCheckKind = 'face_id' | 'touch_id' | 'fingerprint' | 'face' | 'iris' | 'any';

/**
 * - `passed`: the owner was recognised;
 * - `cancelled`: the user or the system closed the prompt (nothing was tried);
 * - `failed`: tried and refused, or the prompt broke down;
 * - `not_set_up`: the device has no biometrics enrolled and no passcode any more.
 */
export type OwnerCheckOutcome = 'passed' | 'cancelled' | 'failed' | 'not_set_up';

export interface OwnerCheckTexts {
  /** what the system prompt says the check is for */
  prompt: string;
  cancel: string;
}
