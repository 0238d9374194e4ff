import type { HomeData, PatientOption, PatientRecord } from '../../backend/records';

/** The patients of a dashboard record, or null when it holds no list (the empty text, a missing field). */
export function patientList(homeData: HomeData | null | undefined): PatientRecord[] | null {
  const list: unknown = homeData?.patient_data;
  return Array.isArray(list) ? (list as PatientRecord[]) : null;
}

/** One picker option per patient, in the record's order. */
export function buildPatientOptions(patients: PatientRecord[]): PatientOption[] {
  return patients.map((patient) => ({
    value: patient.first_step_data?.id,
    label: patient.first_step_data?.patient_name,
  })) as PatientOption[];
}

/** The account has no patient: a record is held and its `patient_data` is the empty text or an empty list. */
export function hasNoPatient(homeData: HomeData | null | undefined): boolean {
  if (!homeData) return false;
  const list: unknown = homeData.patient_data;
  return list === '' || (Array.isArray(list) && list.length === 0);
}
