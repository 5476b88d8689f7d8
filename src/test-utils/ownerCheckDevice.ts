import {
  AuthenticationType,
  SecurityLevel,
  type LocalAuthenticationResult,
} from 'expo-local-authentication';
// The library's native module, which jest-expo stands in for with empty functions: tests give
// it a device's answers, and the library's own code runs above it.
import nativeModule from 'expo-local-authentication/build/ExpoLocalAuthentication';

export { AuthenticationType, SecurityLevel };

interface NativeLocalAuthentication {
  hasHardwareAsync: jest.Mock<Promise<boolean>, []>;
  isEnrolledAsync: jest.Mock<Promise<boolean>, []>;
  getEnrolledLevelAsync: jest.Mock<Promise<SecurityLevel>, []>;
  supportedAuthenticationTypesAsync: jest.Mock<Promise<AuthenticationType[]>, []>;
  authenticateAsync: jest.Mock<Promise<LocalAuthenticationResult>, [object]>;
}

export const native = nativeModule as NativeLocalAuthentication;

export interface Device {
  /** what is enrolled: biometrics, a passcode alone, or nothing */
  level: SecurityLevel;
  /** the biometric kinds the device has, enrolled when the level is biometric */
  types?: AuthenticationType[];
}

export const FACE_ID_PHONE: Device = {
  level: SecurityLevel.BIOMETRIC_STRONG,
  types: [AuthenticationType.FACIAL_RECOGNITION],
};
export const PASSCODE_ONLY: Device = { level: SecurityLevel.SECRET, types: [] };
export const NOTHING_SET_UP: Device = { level: SecurityLevel.NONE, types: [] };

// The answers of the checks to come, in order; once they are spent, `lastAnswer` holds.
let nextAnswers: (() => Promise<LocalAuthenticationResult>)[] = [];
let lastAnswer: LocalAuthenticationResult = { success: true };

/** A device as the library's native side reports it; every check passes unless told. */
export function deviceWith({ level, types = [] }: Device): void {
  const biometric = level >= SecurityLevel.BIOMETRIC_WEAK;
  native.hasHardwareAsync.mockReset().mockResolvedValue(types.length > 0);
  native.isEnrolledAsync.mockReset().mockResolvedValue(biometric);
  native.getEnrolledLevelAsync.mockReset().mockResolvedValue(level);
  native.supportedAuthenticationTypesAsync.mockReset().mockResolvedValue(types);
  nextAnswers = [];
  lastAnswer = { success: true };
  native.authenticateAsync
    .mockReset()
    .mockImplementation(() => nextAnswers.shift()?.() ?? Promise.resolve(lastAnswer));
}

/** The answers of the next checks, in order; the last one holds for any check after them. */
export function checksAnswer(...results: LocalAuthenticationResult[]): void {
  nextAnswers = results.slice(0, -1).map((result) => () => Promise.resolve(result));
  lastAnswer = results.at(-1) ?? lastAnswer;
}

/** The next check waits until the test answers it. */
export function checkWaits(): (result: LocalAuthenticationResult) => void {
  let answer: (result: LocalAuthenticationResult) => void = () => undefined;
  nextAnswers.push(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return (result) => answer(result);
}

export const PASSED: LocalAuthenticationResult = { success: true };
export const refused = (
  error: Extract<LocalAuthenticationResult, { success: false }>['error'],
): LocalAuthenticationResult => ({ success: false, error });

/** How many times the system prompt was shown since `deviceWith`. */
export const promptsShown = () => native.authenticateAsync.mock.calls.length;
