import { any, id, listOf, optionalListOf, optionalRecord, plainText, record, text, withId, type Read } from './replyFields';

// ===== The request forms =====

/** One time slot of a day; only "active" ones are offered. */
export const appointmentSlot = record({ start_time: text, upto: text, status: text });
export type AppointmentSlotRead = Read<typeof appointmentSlot>;

/** A reason without an id could not be sent, so it is not offered. */
export const appointmentReason = withId(record({ id, title: text }));
export type AppointmentReasonRead = Read<typeof appointmentReason>;

/**
 * "/apis/getAppointmentTimes". A slot list that is not a list reads as absent (the day has no
 * slots); the reasons read as an empty list then.
 */
export const appointmentTimesReply = {
  data: optionalRecord({
    appointment_slots_options: optionalListOf(appointmentSlot),
    telephone_reason_options: listOf(appointmentReason),
  }),
};

/** "/apis/addAppointment": the new request's id. */
export const addAppointmentReply = { data: optionalRecord({ appointment_id: id }) };

// ===== The request-received page =====

/** One patient of a request as the lists and the received page show it. */
export const appointmentPatient = record({ patient_name: plainText, patient_id: id });
export type AppointmentPatientRead = Read<typeof appointmentPatient>;

/** "/apis/appointmentDetail". `appointment_start` is kept as sent: only the empty text means "no slot". */
export const appointmentDetailReply = {
  data: optionalRecord({
    appointment_date: text,
    appointment_start: any,
    appointment_end: text,
    patient_data: listOf(appointmentPatient),
    clinic_contact_number: id,
  }),
};
export type AppointmentDetailsRead = NonNullable<Read<typeof appointmentDetailReply.data>>;

// ===== The lists =====

/** One request of "/apis/myappointment" (`appoinment_status` spelt so). */
export const appointmentRequestRecord = record({
  appointment_date: text,
  patients: listOf(appointmentPatient),
  patient_mobile: text,
  appointment_timeslot: text,
  appointment_type: text,
  appoinment_status: text,
  consulting_doctor: text,
});
export type AppointmentRequestRecordRead = Read<typeof appointmentRequestRecord>;

/** One confirmed appointment of "/apis/myappointmentreminder" (`appoinment_id` spelt so). */
export const confirmedAppointmentRecord = record({
  appoinment_id: id,
  appointment_date: text,
  appointment_timeslot: text,
  patients: listOf(appointmentPatient),
  consulting_doctor: text,
});
export type ConfirmedAppointmentRecordRead = Read<typeof confirmedAppointmentRecord>;
