/** Appointments: the lists, the day's slots, a new request and its details. */
import { DemoData, reasons, slotTimes } from '../demoData';
import { Ctx, generic, Handler, listReply, ok, refuse, ScenarioReply } from './context';

/** An appointment's patients, as its pages read them: name, then id. */
function appointmentPatients(c: Ctx, a: DemoData['appointments'][number]) {
  return a.patient_ids.map((id) => ({ patient_name: c.name(id), patient_id: id }));
}

function appointmentRecord(c: Ctx, a: DemoData['appointments'][number]) {
  return {
    appointment_id: a.appointment_id,
    appoinment_id: a.appointment_id,
    appointment_date: a.appointment_date,
    patients: appointmentPatients(c, a),
    patient_mobile: c.patient(a.patient_ids[0])?.mobile ?? '',
    appointment_timeslot: a.start_time ? `${a.start_time} - ${a.upto}` : '',
    appointment_type: a.appointment_type,
    appoinment_status: a.status,
    consulting_doctor: a.consulting_doctor,
  };
}

// Appointment lists come in pages of 20.
const APPOINTMENT_PAGE_SIZE = 20;

function appointmentsFor(c: Ctx, confirmedOnly: boolean): ScenarioReply {
  return listReply(
    c,
    (scope) =>
      c.data.appointments
        .filter((a) => a.patient_ids.some((id) => scope.includes(id)))
        .filter((a) => !confirmedOnly || a.status === 'Confirmed')
        .map((a) => ({ ...appointmentRecord(c, a), _date: a.appointment_date })),
    {},
    APPOINTMENT_PAGE_SIZE,
  );
}

function slots(c: Ctx): ScenarioReply {
  const date = c.get('appointment_date') ?? '';
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  if (!m) return refuse('Please select a valid date.', { data: null });
  const sunday = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])).getDay() === 0;
  return ok('Slots found.', {
    data: {
      appointment_slots_options: sunday ? [] : slotTimes.map(([start_time, upto, status]) => ({ start_time, upto, status })),
      telephone_reason_options: reasons,
    },
  });
}

function addAppointment(c: Ctx): ScenarioReply {
  const patientIds = c.ids('patient_id');
  if (patientIds.length === 0 || patientIds.some((id) => !c.patient(id))) return refuse('Please select patient.');
  const appointment = {
    appointment_id: c.id(),
    appointment_date: c.get('appointment_date') ?? '',
    start_time: c.get('start_time') ?? '',
    upto: c.get('upto') ?? '',
    appointment_type: ['1', '3'].includes(c.get('appointment_type') ?? '') ? 'Telephonic' : 'Walk In',
    patient_ids: patientIds,
    status: 'Pending',
    consulting_doctor: '',
  };
  c.data.appointments.unshift(appointment);
  return ok('Your appointment request has been received.', { data: { appointment_id: appointment.appointment_id } });
}

function appointmentDetail(c: Ctx): ScenarioReply {
  const a = c.data.appointments.find((x) => x.appointment_id === c.num('appointment_id'));
  if (!a) return refuse('Appointment not found.', { data: null });
  return ok('Appointment details.', {
    data: {
      appointment_date: a.appointment_date,
      appointment_start: a.start_time,
      appointment_end: a.upto,
      patient_data: appointmentPatients(c, a),
      clinic_contact_number: '02025531234',
    },
  });
}

export const appointmentScenarios: Record<string, Handler> = {
  getMyAppointmentsData: (c) => appointmentsFor(c, false),
  getAppointmentReminderData: (c) => appointmentsFor(c, true),
  getAppointmentSlotData: generic,
  getAppointmentAvailableSlotData: slots,
  submitAppointmentData: addAppointment,
  getAppointmentBookingData: appointmentDetail,
  withdrawAppointment: () => ok('Appointment withdrawn.'),
};
