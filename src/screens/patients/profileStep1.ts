import type { NewPatientFormState } from '../../app/state/NewPatientFormContext';
import { callerIdentity, storedLanguage } from '../../backend/callerIdentity';
import type { WizardOption } from '../../backend/patientReplies';
import type { PatientStep1 } from '../../backend/requestTypes';
import type { SignInRecord } from '../../backend/session';

/** The account that asks, or else the signed-in patient: the record names no family member. */
function caller(user: SignInRecord | null): PatientStep1 {
  const identity = callerIdentity(user);
  if (identity && 'user_id' in identity) return { user_id: identity.user_id };
  return { patient_user_id: identity?.patient_id };
}

/** What the registration pages left, each without a value when they did not run. */
function registrationFields(state: NewPatientFormState): PatientStep1 {
  return {
    doctorId: state.saveDoctor?.id,
    patientPreOption: state.savePatient?.patientPre?.id,
    patient: state.savePatient?.patientName,
  };
}

function parentFields(state: NewPatientFormState): PatientStep1 {
  return {
    gender: state.saveGender?.id,
    // The prefixes go as their titles, not their ids.
    fatherNamePreOptions: state.saveFatherName?.fatherPre?.title,
    fatherName: state.saveFatherName?.fatherName,
    motherNamePreOptions: state.saveMotherName?.motherPre?.title,
    motherName: state.saveMotherName?.motherName,
    maritalStatus: state.saveMaritalStatus?.id,
  };
}

/**
 * The profile path's first-step record, built by the blood-group page with the group just
 * tapped (none on Skip); a skipped occupation keeps one chosen earlier in the run.
 */
export function profileStep1(state: NewPatientFormState, bloodGroup: Pick<WizardOption, 'id'> | undefined, user: SignInRecord | null): PatientStep1 {
  return {
    ...registrationFields(state),
    ...parentFields(state),
    occupation: state.saveOccupation?.id ?? '',
    dob: state.savePatientDob,
    bloodGroup: bloodGroup?.id ?? '',
    langauge: storedLanguage(user),
    ...caller(user),
  };
}

/** The category page's record: with the designation and the category, and the saved options as they are. */
export function categoryStep1(state: NewPatientFormState, category: Pick<WizardOption, 'id'>, user: SignInRecord | null): PatientStep1 {
  return {
    ...registrationFields(state),
    ...parentFields(state),
    occupation: state.saveOccupation?.id,
    designation: state.saveDesignation,
    dob: state.savePatientDob,
    bloodGroup: state.saveBloodGroup?.id,
    PatientCategories: category.id,
    langauge: storedLanguage(user),
    ...caller(user),
  };
}
