import {
  authenticateAsync,
  AuthenticationType,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
  type LocalAuthenticationError,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { OwnerCheckKind, OwnerCheckOutcome, OwnerCheckTexts } from './ownerCheck.types';

export type { OwnerCheckKind, OwnerCheckOutcome, OwnerCheckTexts } from './ownerCheck.types';

const BIOMETRIC_KIND: Record<AuthenticationType, OwnerCheckKind> =
  Platform.OS === 'ios'
    ? {
        [AuthenticationType.FACIAL_RECOGNITION]: 'face_id',
        [AuthenticationType.FINGERPRINT]: 'touch_id',
        [AuthenticationType.IRIS]: 'iris',
      }
    : {
        [AuthenticationType.FACIAL_RECOGNITION]: 'face',
        [AuthenticationType.FINGERPRINT]: 'fingerprint',
        [AuthenticationType.IRIS]: 'iris',
      };

/**
 * The kind of check this device can run for the app lock, or undefined when it has neither
 * biometrics enrolled nor a passcode (nothing to lock with).
 */
export async function ownerCheckKind(): Promise<OwnerCheckKind | undefined> {
  try {
    if ((await getEnrolledLevelAsync()) === SecurityLevel.NONE) return undefined;
    const biometrics = (await hasHardwareAsync()) && (await isEnrolledAsync());
    const types = biometrics ? await supportedAuthenticationTypesAsync() : [];
    // Several kinds: the prompt shows whichever the system picks, so no one name is right.
    const [only, ...more] = types;
    return only !== undefined && more.length === 0 ? (BIOMETRIC_KIND[only] ?? 'any') : 'any';
  } catch {
    return undefined;
  }
}

const OUTCOME_OF_ERROR: Record<LocalAuthenticationError, OwnerCheckOutcome> = {
  user_cancel: 'cancelled',
  system_cancel: 'cancelled',
  app_cancel: 'cancelled',
  user_fallback: 'cancelled',
  not_enrolled: 'not_set_up',
  passcode_not_set: 'not_set_up',
  not_available: 'not_set_up',
  authentication_failed: 'failed',
  lockout: 'failed',
  timeout: 'failed',
  unable_to_process: 'failed',
  invalid_context: 'failed',
  no_space: 'failed',
  unknown: 'failed',
};

/**
 * Asks the system to recognise the device's owner. The device passcode stays allowed: it is the
 * way in when biometrics fail or are no longer enrolled.
 */
export async function checkOwner(texts: OwnerCheckTexts): Promise<OwnerCheckOutcome> {
  try {
    if ((await getEnrolledLevelAsync()) === SecurityLevel.NONE) return 'not_set_up';
    const result = await authenticateAsync({
      promptMessage: texts.prompt,
      cancelLabel: texts.cancel,
      disableDeviceFallback: false,
    });
    return result.success ? 'passed' : (OUTCOME_OF_ERROR[result.error] ?? 'failed');
  } catch {
    return 'failed';
  }
}
