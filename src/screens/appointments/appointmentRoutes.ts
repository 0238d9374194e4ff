import type { PatientRecord } from '../../backend/records';
import type { PatientId, PatientScopeParams } from '../../backend/routeParams';
/**
 * Both request forms. `type` goes out unchanged as `appointment_type` (each entry has its own
 * code, a number or a text); with `patient` the form serves that one patient alone.
 */
export type AppointmentFormParams = {
  type: string | number;
  patient?: PatientId;
  patientName?: string;
};

/** The request-received page: the `appointment_id` the request reply gave. */
export type AppointmentBookingParams = { appointmentId: string | number };

/** The confirmed-appointment list: `patientId` is accepted and not used. */
export type AppointmentReminderParams = {
  patients: PatientRecord[];
  patientId?: PatientId;
};

export type AppointmentRouteParams = {
  Appointment: AppointmentFormParams;
  AppointmentBooking: AppointmentBookingParams;
  walkinAppointment: AppointmentFormParams;
  AppointmentReminder: AppointmentReminderParams;
  MyAppointments: PatientScopeParams;
  chatbot: undefined;
};
