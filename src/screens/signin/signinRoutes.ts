import type { LoginStackParamList } from '../../app/navigation/routes';
import type { PatientId } from '../../app/navigation/routeParams';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { SignInRecord } from '../../backend/session';
import { AskingCustomer } from './AskingCustomer';
import { Otp } from './Otp';
import type { OtpResponse } from './otpRules';
import { PatientType } from './PatientType';
import { Policy } from './Policy';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { Terms } from './Terms';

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

export const signinEntries: ScreenEntry<LoginStackParamList>[] = [
  { name: 'Asking', component: AskingCustomer },
  { name: 'SignUp', component: SignUp },
  { name: 'Login', component: SignIn },
  { name: 'Otp', component: Otp },
  { name: 'patientType', component: PatientType },
  { name: 'terms', component: Terms },
  { name: 'policy', component: Policy },
];
