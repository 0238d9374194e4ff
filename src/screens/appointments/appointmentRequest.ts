import dayjs from 'dayjs';
import { patientIdsJson, type AppointmentRequest } from '../../backend/BackendClient';
import { isUsableId } from '../../backend/callerIdentity';
import type { PatientOption } from '../../backend/records';
import type { AppointmentFormParams } from './appointmentRoutes';

export type AppointmentKind = 'telephonic' | 'walkin';

/** The texts that differ between the two forms. */
export const FormTexts: Record<AppointmentKind, { dayHeading: string; dayHint: string; slotHeading: string; slotHint: string }> = {
  telephonic: {
    dayHeading: 'Telephonic Appointment Date',
    dayHint: 'Please select telephonic appointment date.',
    slotHeading: 'Telephonic Appointment Time',
    slotHint: 'Please select time slot when you are comfortable to talk.',
  },
  walkin: {
    dayHeading: 'Appointment Date',
    dayHint: 'Please select appointment date.',
    slotHeading: 'Appointment Time',
    slotHint: 'Please select time slot when you are comfortable to visit.',
  },
};

export const FormMessages = {
  noReason: 'Please select appointment reason',
  noSlot: 'Please select time slot',
  noPatient: 'Please select patient.',
  noSlots: 'No time slot available for this date, please select next date.',
  slotsNotLoaded: 'The time slots could not be loaded.',
  dayPassed: 'The day you chose has passed. Please choose the day and time slot again.',
  notSent: 'Your appointment request was not sent',
  receivedTitle: 'Appointment Request Received',
  received: 'We have received your appointment request. Our executive will call you to confirm your appointment.',
} as const;

/** The day as the backend takes it. */
export const wireDate = (day: Date) => dayjs(day).format('DD-MM-YYYY');

/** Whether `day` lies before the day of `now`. */
export const isPastDay = (day: Date, now: Date) => dayjs(day).isBefore(dayjs(now), 'day');

/** Who the request is for: the one patient of the route, else the shared selection. */
export type FormPatients =
  | { kind: 'one'; id: string | number; name: string }
  | { kind: 'selected'; options: PatientOption[] };

export function formPatients(params: AppointmentFormParams, selected: PatientOption[] | undefined): FormPatients {
  if (params.patient !== undefined) return { kind: 'one', id: params.patient, name: params.patientName ?? '' };
  return { kind: 'selected', options: selected ?? [] };
}

/** The rows of the patient card: "1. Name (id)". */
export function patientRows(patients: FormPatients): string[] {
  if (patients.kind === 'one') return [`1. ${patients.name} (${patients.id})`];
  return patients.options.map((option, index) => `${index + 1}. ${option.label} (${option.value})`);
}

/** The ids that can go out; an id that names nobody (empty, "undefined") is left out. */
function usableIds(patients: FormPatients): (string | number)[] {
  const ids = patients.kind === 'one' ? [patients.id] : patients.options.map((option) => option.value);
  return ids.filter(isUsableId);
}

/**
 * The route's one patient between brackets: a digit text goes out bare, as the backend writes
 * its ids; any other text quoted, so that it stays one id whatever it holds.
 */
function onePatientJson(value: string | number): string {
  return typeof value === 'string' && /^\d+$/.test(value) ? `[${value}]` : JSON.stringify([value]);
}

export type FormChoice = {
  kind: AppointmentKind;
  reason?: { id: string | number } | null;
  slot?: { start_time: string; upto: string } | null;
  patients: FormPatients;
};

/**
 * The first check that fails, in the form's order, or null when the request can go.
 * A form with nobody left to ask for (the selection cleared meanwhile) refuses to send.
 */
export function checkAppointmentForm({ kind, reason, slot, patients }: FormChoice): string | null {
  if (kind === 'telephonic' && !reason) return FormMessages.noReason;
  if (!slot) return FormMessages.noSlot;
  if (usableIds(patients).length === 0) return FormMessages.noPatient;
  return null;
}

/** The request record, in wire order; call it only once the checks passed. */
export function buildAppointmentRequest(
  choice: Required<FormChoice> & { day: Date; langauge: string; type: string | number },
): AppointmentRequest {
  const { kind, reason, slot, patients, day, langauge, type } = choice;
  if (!slot) throw new Error('no slot chosen');
  const ids = usableIds(patients);
  const one = patients.kind === 'one';
  if (ids.length === 0) throw new Error('no patient to ask for');
  return {
    appointment_date: wireDate(day),
    patient_id: one ? onePatientJson(ids[0]) : patientIdsJson(ids),
    langauge,
    appointment_type: type,
    type: one || ids.length < 2 ? '1' : '2',
    start_time: slot.start_time,
    upto: slot.upto,
    appointment_reason: kind === 'telephonic' && reason ? reason.id : '',
  };
}
