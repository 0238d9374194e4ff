import { callerIdentity } from '../../backend/callerIdentity';
import type { RequestIdentity } from '../../backend/requestTypes';
import type { SignInRecord } from '../../backend/session';

/** The sign-in or sign-up reply's `data` as the OTP page reads it. */
export type OtpResponse = (SignInRecord & { patient_id?: string | number }) | null | undefined;

/**
 * Who the verify and resend requests speak for: the page's `userId`, else the reply's caller.
 * Null when neither names anybody.
 */
export function otpCallerId(userId: unknown, response: OtpResponse): RequestIdentity | null {
  return callerIdentity({ user_id: userId }) ?? callerIdentity(response);
}

/** A box takes the empty text or one digit; anything else leaves it as it was. */
export function acceptsOtpText(text: string): boolean {
  return /^[0-9]?$/.test(text);
}

export const OTP_RESEND_SECONDS = 20;
export const OTP_RESEND_ATTEMPTS = 3;
