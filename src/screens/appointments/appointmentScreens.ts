import type { MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { AppointmentRouteParams } from './appointmentRoutes';
import { AppointmentBooking } from './AppointmentBooking';
import { AppointmentContainer } from './AppointmentContainer';
import { AppointmentReminder } from './AppointmentReminder';
import { AppointmentRequestContainer } from './AppointmentRequestContainer';
import { AppointmentWalkinContainer } from './AppointmentWalkinContainer';
import { CustomChatBot } from './CustomChatBot';

export const appointmentEntries: ScreenEntry<MainStackParamList, keyof AppointmentRouteParams>[] = [
  { name: 'Appointment', component: AppointmentContainer },
  { name: 'walkinAppointment', component: AppointmentWalkinContainer },
  { name: 'AppointmentBooking', component: AppointmentBooking },
  { name: 'MyAppointments', component: AppointmentRequestContainer },
  { name: 'AppointmentReminder', component: AppointmentReminder },
  { name: 'chatbot', component: CustomChatBot },
];
