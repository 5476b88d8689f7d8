/*
 * Describes a device to the mocked native module, then checks what the owner check makes of it.
 * The first group maps the enrolled level and sensor types to one kind of check; the second
 * follows a prompt from its texts to its outcome. Native failures must come back as plain values,
 * never as rejections.
 */
import { platformName } from '@/platform/platformName';
import {
  AuthenticationType,
  checksAnswer,
  deviceWith,
  native,
  NOTHING_SET_UP,
  PASSCODE_ONLY,
  promptsShown,
  refused,
  SecurityLevel,
  type Device,
} from '@/test-utils/ownerCheckDevice';

import { checkOwner, ownerCheckKind, type OwnerCheckOutcome } from './ownerCheck';

const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = AuthenticationType;
/**
 * Gives a device with strong biometrics enrolled and the listed sensor types; passing two types
 * makes the case where no single name is right.
 */
const strong = (...types: AuthenticationType[]): Device => ({
  level: SecurityLevel.BIOMETRIC_STRONG,
  types,
});
/**
 * Face and fingerprint have different names on iOS, so the expected values follow the platform the
 * tests run on.
 */
const ios = platformName === 'ios';

describe('the kind of check the device offers', () => {
  it.each<[string, Device, string | undefined]>([
    ['face recognition', strong(FACIAL_RECOGNITION), ios ? 'face_id' : 'face'],
    ['a fingerprint', strong(FINGERPRINT), ios ? 'touch_id' : 'fingerprint'],
    ['an iris', strong(IRIS), 'iris'],
    // The system picks which one the prompt shows.
    ['fingerprint and face', strong(FINGERPRINT, FACIAL_RECOGNITION), 'any'],
    ['a passcode alone', PASSCODE_ONLY, 'any'],
    // Hardware without anything enrolled: the passcode is what the prompt asks for.
    [
      'a face sensor with nothing enrolled but a passcode',
      { level: SecurityLevel.SECRET, types: [FACIAL_RECOGNITION] },
      'any',
    ],
    ['nothing enrolled and no passcode', NOTHING_SET_UP, undefined],
  ])('%s: %s', async (_case, device, kind) => {
    deviceWith(device);
    expect(await ownerCheckKind()).toBe(kind);
  });

  it('is none when the native side fails', async () => {
    deviceWith(strong(FINGERPRINT));
    // The enrolled level is the first thing asked for, so this rejection ends the whole lookup and
    // is turned into undefined.
    native.getEnrolledLevelAsync.mockRejectedValueOnce(new Error('no module'));
    expect(await ownerCheckKind()).toBeUndefined();
  });
});

describe('the check', () => {
  const texts = { prompt: 'Unlock Tavelo', cancel: 'Cancel' };

  it('shows the prompt with the texts given, the device passcode allowed', async () => {
    deviceWith(strong(FACIAL_RECOGNITION));
    expect(await checkOwner(texts)).toBe('passed');
    // `disableDeviceFallback: false` keeps the passcode as a way in when biometrics fail.
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Unlock Tavelo',
        cancelLabel: 'Cancel',
        disableDeviceFallback: false,
      }),
    );
  });

  it.each<[string, OwnerCheckOutcome]>([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['app_cancel', 'cancelled'],
    ['not_enrolled', 'not_set_up'],
    ['passcode_not_set', 'not_set_up'],
    ['not_available', 'not_set_up'],
    ['authentication_failed', 'failed'],
    ['lockout', 'failed'],
    ['unknown', 'failed'],
  ] as const)('a refusal "%s" is %s', async (error, outcome) => {
    // Something must be enrolled, or the check would answer "not_set_up" before the prompt and the
    // refusal would never be read.
    deviceWith(strong(FINGERPRINT));
    checksAnswer(refused(error as Parameters<typeof refused>[0]));
    expect(await checkOwner(texts)).toBe(outcome);
  });

  it('is not set up, without a prompt, once nothing is enrolled any more', async () => {
    deviceWith(NOTHING_SET_UP);
    expect(await checkOwner(texts)).toBe('not_set_up');
    // The outcome alone could also come from a refused prompt, so the count proves that none was
    // shown.
    expect(promptsShown()).toBe(0);
  });

  it('fails when the prompt itself breaks down', async () => {
    deviceWith(strong(FINGERPRINT));
    // Here the call rejects instead of resolving with an error code, so the outcome comes from the
    // `catch` and not from the table of errors.
    native.authenticateAsync.mockRejectedValueOnce(new Error('activity gone'));
    expect(await checkOwner(texts)).toBe('failed');
  });
});
