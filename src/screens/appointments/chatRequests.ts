import { patientIdsJson, type AppointmentRequest, type RequestRecord } from '../../backend/BackendClient';
import { buildAppointmentRequest } from './appointmentRequest';
import { Appointment, type ChatState } from './chatSteps';

/** The chat sends the same appointment type for telephonic and walk-in requests. */
export const CHAT_APPOINTMENT_TYPE = 1;

/** The appointment request of a conversation that has its patients, date and slot. */
export function chatAppointmentRequest(s: ChatState, langauge: string): AppointmentRequest {
  if (!s.date || !s.selectedSlot) throw new Error('no date or slot chosen');
  const telephonic = s.appointment === Appointment.TELEPHONIC;
  return buildAppointmentRequest({
    kind: telephonic ? 'telephonic' : 'walkin',
    reason: telephonic ? (s.selectedReason ?? null) : null,
    slot: s.selectedSlot,
    patients: { kind: 'selected', options: s.patients ?? [] },
    day: s.date,
    langauge,
    type: CHAT_APPOINTMENT_TYPE,
  });
}

/**
 * The medicine repeat request, in wire order. It names no caller and no language; without a
 * chosen address (Self, Pick-Up) both address fields go out empty.
 */
export function chatRepeatRequest(s: ChatState): RequestRecord {
  if (!s.patients?.length || !s.durationType || !s.selectedDuration || !s.deliveryMode) {
    throw new Error('the repeat request is not complete');
  }
  return {
    patient_id: patientIdsJson(s.patients.map((patient) => patient.value)),
    days_type: s.durationType.id,
    // The count's title, not its id: that is what this endpoint reads.
    no_of_days: s.selectedDuration.title,
    address_id: s.selectedAddress?.id ?? '',
    address_type: s.selectedAddress?.address_type ?? '',
    delivery_mode: s.deliveryMode,
  };
}
