import type { SignInRecord } from '../../platform/storage';

/** The sign-in or sign-up reply's `data` as the OTP page reads it. */
export type OtpResponse = (SignInRecord & { patient_id?: string | number }) | null | undefined;

// `patient_id` stays absent only when the reply names nobody; the client sends it as it sends any empty value.
export type OtpCallerId = { user_id: string | number } | { patient_id: string | number | undefined };

// Absent, empty and zero (also the text "0") do not name a caller.
function isPresent(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** Who the verify and resend requests speak for: exactly one of `user_id` and `patient_id`. */
export function otpCallerId(userId: unknown, response: OtpResponse): OtpCallerId {
  if (isPresent(userId)) return { user_id: userId };
  if (isPresent(response?.user_id)) return { user_id: response.user_id };
  const patientId = response?.first_step_data?.id;
  if (patientId !== undefined && patientId !== null && patientId !== '') return { patient_id: patientId };
  return { patient_id: response?.patient_id };
}

/** A box takes the empty text or one digit; anything else leaves it as it was. */
export function acceptsOtpText(text: string): boolean {
  return /^[0-9]?$/.test(text);
}

export const OTP_RESEND_SECONDS = 20;
export const OTP_RESEND_ATTEMPTS = 3;
