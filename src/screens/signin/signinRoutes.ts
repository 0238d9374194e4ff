import type { PatientId } from '../../backend/routeParams';
import type { SignInRecord } from '../../backend/session';
import type { OtpResponse } from './otpRules';

/** The language the signed-out pages pass on and send as `langauge`. */
export type LanguageParams = { languageName: string };

/** What the sign-in and sign-up pages pass: the reply's caller and `data`. */
export type OtpParams = {
  languageName: string;
  userId?: PatientId;
  response: OtpResponse;
  keyhash: string;
};

/** One patient `patientType` offers. */
export type PatientTypeEntry = { id: PatientId; patient_name?: string; [field: string]: unknown };

/** What `patientType` is given: the sign-in reply with its patients. */
export type PatientTypeParams = {
  response: {
    patient_data?: PatientTypeEntry[];
    data?: SignInRecord;
  };
};

/** The signed-out stack's routes. */
export type SigninRouteParams = {
  Asking: undefined;
  SignUp: LanguageParams;
  Login: LanguageParams;
  Otp: OtpParams;
  patientType: PatientTypeParams;
  terms: undefined;
  policy: undefined;
};
