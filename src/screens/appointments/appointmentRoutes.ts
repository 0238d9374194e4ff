import type { PatientRecord } from '../../backend/records';
import type { MainStackParamList } from '../../app/navigation/routes';
import type { PatientId, PatientScopeParams } from '../../app/navigation/routeParams';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import { AppointmentBooking } from './AppointmentBooking';
import { AppointmentContainer } from './AppointmentContainer';
import { AppointmentReminder } from './AppointmentReminder';
import { AppointmentRequestContainer } from './AppointmentRequestContainer';
import { AppointmentWalkinContainer } from './AppointmentWalkinContainer';
import { CustomChatBot } from './CustomChatBot';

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

export const appointmentEntries: ScreenEntry<MainStackParamList, keyof AppointmentRouteParams>[] = [
  { name: 'Appointment', component: AppointmentContainer },
  { name: 'walkinAppointment', component: AppointmentWalkinContainer },
  { name: 'AppointmentBooking', component: AppointmentBooking },
  { name: 'MyAppointments', component: AppointmentRequestContainer },
  { name: 'AppointmentReminder', component: AppointmentReminder },
  { name: 'chatbot', component: CustomChatBot },
];
