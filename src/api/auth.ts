import { API_ENDPOINTS } from './endpoints';
import { useAction } from './operations';
import { useProfileRead } from './profile';
import { sendFields } from './request';
import { authAnswers } from './schemas/answers/auth';
import type { Identifier } from './schemas/shapes';
import { otpVerdict } from './verdicts';

export interface SendOtpFields {
  country_id: number;
  /** dialling code immediately followed by the national number */
  phone: string;
}

export interface VerifyOtpFields {
  otp: string;
  phone: string;
  verify_id: Identifier;
}

/** Sign-in operations: the code request, its check, and the profile read. */
export function useAuthOperations() {
  // The answer is turned into a verdict by `otpVerdict` before the caller sees it; `verifyOTP`
  // below returns its answer as `sendFields` gives it.
  const sendOTP = useAction(async (fields: SendOtpFields) =>
    otpVerdict(
      await sendFields(authAnswers['POST verify'], 'post', API_ENDPOINTS.sendOTP, { ...fields }),
    ),
  );
  const verifyOTP = useAction((fields: VerifyOtpFields) =>
    sendFields(authAnswers['POST register'], 'post', API_ENDPOINTS.verifyOtp, { ...fields }),
  );
  const { getUserProfile, profileLoading, reloadProfile } = useProfileRead();
  return { sendOTP, verifyOTP, getUserProfile, profileLoading, reloadProfile };
}

export type AuthOperations = ReturnType<typeof useAuthOperations>;
