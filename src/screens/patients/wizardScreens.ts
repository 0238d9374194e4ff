import type { ScreenEntry } from '../../app/navigation/screenEntry';
import { NewAddPatient } from './NewAddPatient';
import { NewPatientContainer } from './NewPatientContainer';
import type { PatientStackParamList } from './patientRoutes';
import { PatientEmail } from './PatientEmail';
import { PatientMobile } from './PatientMobile';
import { PatientName } from './PatientName';
import { Gender } from './Gender';
import { FatherName, MotherName } from './ParentNames';
import { PatientDob } from './PatientDob';
import { BloodGroup, Category, Designation, MaritalStatus, Occupation } from './ProfileChoices';

/** The wizard's pages in their fixed order; the first is where a start without a page opens. */
export const WIZARD_ROUTES = [
  'AddPatients',
  'patientName',
  'patientMobile',
  'patientEmail',
  'newAddPatient',
  'gender',
  'fatherName',
  'motherName',
  'patientDob',
  'maritalStatus',
  'occupation',
  'designation',
  'bloodGroup',
  'category',
] as const satisfies readonly (keyof PatientStackParamList)[];

/**
 * The wizard pages that are built, in any order (the stack orders them); a route of
 * WIZARD_ROUTES without an entry shows a placeholder page.
 */
export const patientWizardEntries: ScreenEntry<PatientStackParamList>[] = [
  { name: 'AddPatients', component: NewPatientContainer },
  { name: 'patientName', component: PatientName },
  { name: 'patientMobile', component: PatientMobile },
  { name: 'patientEmail', component: PatientEmail },
  { name: 'newAddPatient', component: NewAddPatient },
  { name: 'gender', component: Gender },
  { name: 'fatherName', component: FatherName },
  { name: 'motherName', component: MotherName },
  { name: 'patientDob', component: PatientDob },
  { name: 'maritalStatus', component: MaritalStatus },
  { name: 'occupation', component: Occupation },
  { name: 'designation', component: Designation },
  { name: 'bloodGroup', component: BloodGroup },
  { name: 'category', component: Category },
];
