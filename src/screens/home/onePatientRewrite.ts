import { isUsableId } from '../../backend/callerIdentity';
import type { HomeData } from '../../backend/records';
import { readSignInRecord, type SignInRecord, writeSignInRecord } from '../../backend/session';
import { patientList } from '../../backend/patientOptions';

/**
 * The sign-in record of an account with exactly one patient: that patient's five step records and
 * the old language, without `user_id`, so later requests name the caller by `patient_id`.
 * Null when the account has no patient, several, or one without a usable id: "@user" stays as it is.
 */
export function onePatientRecord(data: HomeData, old: SignInRecord | null): SignInRecord | null {
  const patients = patientList(data);
  if (!patients || patients.length !== 1) return null;
  const [patient] = patients;
  // A record that names nobody would sign the user out at the next start.
  if (!isUsableId(patient.first_step_data.id)) return null;
  return {
    first_step_data: patient.first_step_data,
    second_step_data: patient.second_step_data,
    third_step_data: patient.third_step_data,
    fourth_step_data: patient.fourth_step_data,
    fifth_step_data: patient.fifth_step_data,
    langauge: old?.langauge,
  };
}

/** Rewrites "@user" for a one-patient account in a single write, so no moment leaves it missing. */
export async function rewriteForOnePatient(data: HomeData): Promise<void> {
  const next = onePatientRecord(data, await readSignInRecord());
  if (next) await writeSignInRecord(next);
}
