import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PatientId, ReplyRecord } from '../../backend/routeParams';
/** "true" sends the name page on to the profile path (`gender`); no entry passes it. */
export type EditProfileFlag = 'true' | 'false';

export type WizardStartParams = { editProfile: EditProfileFlag };

/** The new-patient wizard's nested stack (route `newPatientScreen`). */
export type PatientStackParamList = {
  AddPatients: WizardStartParams;
  patientName: WizardStartParams;
  patientMobile: undefined;
  patientEmail: undefined;
  newAddPatient: undefined;
  gender: undefined;
  fatherName: undefined;
  motherName: undefined;
  patientDob: undefined;
  maritalStatus: undefined;
  occupation: undefined;
  designation: undefined;
  bloodGroup: undefined;
  category: undefined;
};

/** The "/apis/addPatient" reply, whole; the success page reads its `data`. */
export type NewPatientReply = ReplyRecord & {
  data?: ReplyRecord & { patient_pre?: unknown; patient_name?: unknown; patient_id?: PatientId };
};

export type RegistrationSuccessParams = { response: NewPatientReply };

export type EditProfileParams = { patient: PatientId };

/** One stored address as "/apis/editProfile" sends it. */
export type PatientAddress = ReplyRecord;

export type AddressKind = 'home' | 'permanent' | 'office';

/** `data` is the empty text when an office address is added. */
export type EditFormParams = {
  data: PatientAddress | '';
  type: AddressKind;
  patient: PatientId;
};

export type PatientRouteParams = {
  /** Every caller names the wizard page it opens. */
  newPatientScreen: NavigatorScreenParams<PatientStackParamList>;
  HomeAddress: undefined;
  PermanentAddress: undefined;
  OfficeAddress: undefined;
  CourierAddress: undefined;
  registrationSuccess: RegistrationSuccessParams;
  friendsAndFamily: undefined;
  paymentGuidline: undefined;
  editProfile: EditProfileParams;
  editFormItem: EditFormParams;
  editForm: EditFormParams;
};
