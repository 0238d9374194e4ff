import { isPatientId } from '../../ui/inputPatterns';
import { Labels } from '../../ui/Labels';

export type DeviceType = 'ios' | 'android';

/** The two inputs of the sign-in page; typing into one makes the other absent (null). */
export type SignInFields = { mobile?: string | null; patientId?: string | null };

export type SignInRequest = (
  | { user_mobile: string }
  | { patient_id: string }
) & {
  keyhash: string;
  fcmTokenID: string;
  device_type: DeviceType;
  langauge: string;
};


function isEmpty(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The first failing test's alert text, or null when the details may be sent. */
export function validateSignIn({ mobile, patientId }: SignInFields): string | null {
  if (isEmpty(mobile) && isEmpty(patientId)) return Labels.mobileError;
  // An absent mobile never fails here, so a patient id typed alone reaches the backend untested.
  if (typeof mobile === 'string' && mobile.length < 10 && !isPatientId(patientId ?? '')) {
    return Labels.mobileInvalid;
  }
  return null;
}

/** The fallback the backend expects when the device has no push token yet. */
export function signInPushToken(stored: string | null | undefined): string {
  return stored ? stored : 'fcmToken';
}

type Fixed = { keyhash: string; pushToken: string | null; deviceType: DeviceType; language: string };

function fixedFields({ keyhash, pushToken, deviceType, language }: Fixed) {
  return {
    keyhash,
    fcmTokenID: signInPushToken(pushToken),
    device_type: deviceType,
    langauge: language,
  };
}

/** The record of "/apis/signin" for the typed details: the mobile number wins when there is one. */
export function buildSignInRequest(fields: SignInFields, fixed: Fixed): SignInRequest {
  const caller = fields.mobile ? { user_mobile: fields.mobile } : { patient_id: fields.patientId ?? '' };
  return { ...caller, ...fixedFields(fixed) };
}

/** The record of the second request, for the patient picked in the chooser. */
export function buildPickedPatientRequest(patientId: string | number, fixed: Fixed): SignInRequest {
  return { patient_id: String(patientId), ...fixedFields(fixed) };
}

/** The number the phone hint offers, without its first "+91". */
export function stripIndiaPrefix(hinted: string): string {
  return hinted.replace('+91', '');
}
