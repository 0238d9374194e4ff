import type { NewPatientFormState } from '../../app/state/NewPatientFormContext';
import { callerIdentity, isUsableId, NoCallerError } from '../../backend/callerIdentity';
import type { PatientStep1 } from '../../backend/requestTypes';
import type { SignInRecord } from '../../backend/session';
import { Labels } from '../../ui/Labels';
import { isEmail, isMobileNumber } from '../../ui/inputPatterns';

/** The mobile page's test: the alert to show, or null when the number passes. */
export function mobileProblem(phone: string): string | null {
  if (phone.length === 0) return Labels.phoneError;
  if (!isMobileNumber(phone)) return Labels.phoneInvalid;
  return null;
}

/** The e-mail page's test: empty and malformed addresses get the same alert. */
export function emailProblem(email: string): string | null {
  return email.length === 0 || !isEmail(email) ? Labels.emailInvalid : null;
}

/** `user_id` of an account holder, else the signed-in patient's id as `patient_user_id`. */
function callerFields(user: SignInRecord | null): Pick<PatientStep1, 'user_id' | 'patient_user_id'> {
  const caller = callerIdentity(user);
  if (!caller) throw new NoCallerError();
  return 'user_id' in caller ? { user_id: caller.user_id } : { patient_user_id: caller.patient_id };
}

/** The registration path's first-step record, from the saved answers and the typed address. */
export function registrationStep1(form: NewPatientFormState, email: string, user: SignInRecord | null): PatientStep1 {
  return {
    doctorId: form.saveDoctor?.id,
    // A backend that offers no prefixes leaves none picked; it goes out empty, not as "undefined".
    patientPreOption: form.savePatient?.patientPre?.id ?? '',
    patient: form.savePatient?.patientName,
    phone: form.savePatientPhone?.patientPhone,
    email,
    ...callerFields(user),
  };
}

const REGISTRATION_FIELDS = ['doctorId', 'patientPreOption', 'patient', 'phone', 'email'] as const;

/**
 * The record the profile path registers with. Its pages never ask for the registration
 * fields, so each goes out empty when unset (an unset value would otherwise travel as the
 * text "undefined"); a record that names no caller (the page reached without one) names
 * the signed-in caller, as every registration must.
 */
export function profileRegistrationRecord(step1: PatientStep1 | undefined, user: SignInRecord | null): PatientStep1 {
  const record: PatientStep1 = { ...step1 };
  for (const name of REGISTRATION_FIELDS) {
    const value = record[name];
    if (value === undefined || value === null) record[name] = '';
  }
  const named = isUsableId(record.user_id) || isUsableId(record.patient_user_id);
  return named ? record : { ...record, user_id: undefined, patient_user_id: undefined, ...callerFields(user) };
}

/** The fee request's three values of a first-step record, in the order they are sent. */
export function feeRequestValues(step1: PatientStep1): [unknown, unknown, unknown] {
  return [step1.patient, step1.phone, step1.email];
}

type Decimal = { units: bigint; scale: number };

/** A charge as a decimal from its leading digits ("500.50", 400); null when it does not begin with one. */
export function readCharge(charge: unknown): Decimal | null {
  const text = typeof charge === 'number' ? (Number.isFinite(charge) ? String(charge) : '') : typeof charge === 'string' ? charge : '';
  const found = /^\s*(\d+)(?:\.(\d+))?/.exec(text);
  if (!found) return null;
  const fraction = found[2] ?? '';
  return { units: BigInt(found[1] + fraction), scale: fraction.length };
}

/**
 * The sum due at registration, registration plus first consultation, added exactly in
 * decimal (500.50 and 400 make 900.50, never a binary float's 900.4999...); null when
 * either charge cannot be read.
 */
export function sumDue(registration: unknown, consultation: unknown): string | null {
  const a = readCharge(registration);
  const b = readCharge(consultation);
  if (!a || !b) return null;
  const scale = Math.max(a.scale, b.scale);
  const total = a.units * 10n ** BigInt(scale - a.scale) + b.units * 10n ** BigInt(scale - b.scale);
  if (scale === 0) return total.toString();
  const digits = total.toString().padStart(scale + 1, '0');
  return `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
}
