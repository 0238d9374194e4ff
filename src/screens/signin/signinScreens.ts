import type { LoginStackParamList, MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { HomeRouteParams } from '../home/homeRoutes';
import { AskingCustomer } from './AskingCustomer';
import { Otp } from './Otp';
import { PatientType } from './PatientType';
import { Policy } from './Policy';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { Terms } from './Terms';

export const signinEntries: ScreenEntry<LoginStackParamList>[] = [
  { name: 'Asking', component: AskingCustomer },
  { name: 'SignUp', component: SignUp },
  { name: 'Login', component: SignIn },
  { name: 'Otp', component: Otp },
  { name: 'patientType', component: PatientType },
  { name: 'terms', component: Terms },
  { name: 'policy', component: Policy },
];

/** The same legal pages on the signed-in stack. */
export const signedInLegalEntries: ScreenEntry<MainStackParamList, keyof HomeRouteParams & ('terms' | 'policy')>[] = [
  { name: 'terms', component: Terms },
  { name: 'policy', component: Policy },
];
