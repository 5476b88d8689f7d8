import { API_ENDPOINTS } from './endpoints';
import { useAction } from './operations';
import { useProfileRead } from './profile';
import { sendFields, sendForToken } from './request';
import type { ResponseEnvelope, TokenResponse } from './types/envelope';

export interface SendOtpFields {
  country_id: number;
  /** dialling code immediately followed by the national number */
  phone: string;
}

/** `data` of the answer to a code request. */
export interface OtpSent {
  /** the number as the service shows it */
  phone?: string;
  /** identifies this verification; sent back as `verify_id` */
  id?: number | string;
}

export interface VerifyOtpFields {
  otp: string;
  phone: string;
  verify_id: number | string;
}

/** Sign-in operations: the code request, its check, and the profile read. */
export function useAuthOperations() {
  // The caller reads `success` and `message` itself, so the whole envelope is handed on.
  const sendOTP = useAction<SendOtpFields, ResponseEnvelope<OtpSent>>((fields) =>
    sendFields<OtpSent>('post', API_ENDPOINTS.sendOTP, { ...fields }),
  );
  const verifyOTP = useAction<VerifyOtpFields, TokenResponse>((fields) =>
    sendForToken(API_ENDPOINTS.verifyOtp, { ...fields }),
  );
  const { getUserProfile, profileLoading, reloadProfile } = useProfileRead();
  return { sendOTP, verifyOTP, getUserProfile, profileLoading, reloadProfile };
}

export type AuthOperations = ReturnType<typeof useAuthOperations>;
