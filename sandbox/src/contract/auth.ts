import { field, query } from './query';

/** `data` of the answer to POST verify: the number as the service shows it and the verification id. */
export interface CodeSent {
  id: string;
  phone: string;
}

/** The bare OAuth answer of POST register and POST oauth/token, without the envelope. */
export interface TokenAnswer {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

export const SEND_CODE_QUERY = query({ country_id: field.id(), phone: field.text(20) }, [
  'country_id',
  'phone',
]);

export const VERIFY_CODE_QUERY = query(
  { otp: field.text(12), phone: field.text(20), verify_id: field.text(64) },
  ['otp', 'phone', 'verify_id'],
);
