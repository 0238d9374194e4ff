import { isUsableId } from './callerIdentity';
import type { HomeData, PatientOption } from './records';
import type { PatientRecordRead } from './replies';

/** The patients of a dashboard record, or null when it holds no list (the empty text, a missing field). */
export function patientList(homeData: HomeData | null | undefined): PatientRecordRead[] | null {
  const list = homeData?.patient_data;
  return Array.isArray(list) ? list : null;
}

/** One picker option per patient that can be named, in the record's order; one without a usable id cannot be picked. */
export function buildPatientOptions(patients: readonly PatientRecordRead[]): PatientOption[] {
  return patients.flatMap(({ first_step_data: { id, patient_name } }) =>
    isUsableId(id) ? [{ value: id, label: patient_name }] : [],
  );
}

/** The account has no patient: a record is held and its `patient_data` is the empty text or an empty list. */
export function hasNoPatient(homeData: HomeData | null | undefined): boolean {
  if (!homeData) return false;
  const list = homeData.patient_data;
  return list === '' || (Array.isArray(list) && list.length === 0);
}
