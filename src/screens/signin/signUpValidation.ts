import { isMobileNumber } from '../../ui/inputPatterns';
import { Labels } from '../../ui/Labels';

export type SignUpFields = { name: string; mobile: string; agreed: boolean };

const namePattern = /^[a-zA-Z ]{2,40}$/;

export const nameInvalidMessage = 'Please enter correct name.';
export const agreementMessage = 'Please agree to our terms & conditions and privacy policy.';

/** The first failing test's alert text, or null when the form may be sent. */
export function validateSignUp({ name, mobile, agreed }: SignUpFields): string | null {
  if (name === '') return Labels.nameError;
  if (!namePattern.test(name)) return nameInvalidMessage;
  if (mobile === '') return Labels.phoneError;
  if (!isMobileNumber(mobile)) return Labels.phoneInvalid;
  if (!agreed) return agreementMessage;
  return null;
}

/** The fallback the backend expects when no push token is stored (an empty one goes as it is). */
export function signUpPushToken(stored: string | null | undefined): string {
  return stored ?? 'abc';
}
