/*
 * Maps the patient route names to the components that draw them, as one list of screen entries.
 * The names are tied by type to the patient route params, so a route is declared there first and
 * given its component here.
 */
import type { MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { PatientRouteParams } from './patientRoutes';
import { EditFormContainer } from './EditFormContainer';
import { EditProfile } from './EditProfile';
import { HomeAddressContainer } from './HomeAddressContainer';
import { OfficeAddress } from './OfficeAddress';
import { PermanentAddress } from './PermanentAddress';
import { PatientStackContainer } from './PatientStackContainer';
import { CourierAddress } from './CourierAddress';
import { RegistrationSuccess } from './RegistrationSuccess';
import { PaymentGuidline } from './PaymentGuidline';
import { FamilyContainer } from './FamilyContainer';

/**
 * The element type limits which names may appear but does not require each of them: a route
 * declared in PatientRouteParams and forgotten here still compiles. Both edit form names share one
 * container, so a change to it affects both routes.
 */
export const patientEntries: ScreenEntry<MainStackParamList, keyof PatientRouteParams>[] = [
  { name: 'editProfile', component: EditProfile },
  { name: 'editForm', component: EditFormContainer },
  // The form body alone has no state or handlers to run on: its own route shows the whole form.
  { name: 'editFormItem', component: EditFormContainer },
  { name: 'HomeAddress', component: HomeAddressContainer },
  { name: 'PermanentAddress', component: PermanentAddress },
  { name: 'OfficeAddress', component: OfficeAddress },
  { name: 'newPatientScreen', component: PatientStackContainer },
  { name: 'CourierAddress', component: CourierAddress },
  { name: 'registrationSuccess', component: RegistrationSuccess },
  { name: 'paymentGuidline', component: PaymentGuidline },
  { name: 'friendsAndFamily', component: FamilyContainer },
];
