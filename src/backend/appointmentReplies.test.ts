import {
  addAppointmentReply,
  appointmentDetailReply,
  appointmentRequestRecord,
  appointmentTimesReply,
  confirmedAppointmentRecord,
} from './appointmentReplies';
import { pagedReply, readReply, UnreadableReplyError } from './replies';

const myAppointmentsReply = pagedReply(appointmentRequestRecord);
const appointmentReminderReply = pagedReply(confirmedAppointmentRecord);

describe('appointment replies read loosely; the body alone must be a record', () => {
  test('slots and reasons: unreadable entries dropped, a reason without an id not offered', () => {
    const { data } = readReply(
      {
        status: true,
        data: {
          appointment_slots_options: [{ start_time: '10:00 AM', upto: 1015, status: 'active' }, null, 'x'],
          telephone_reason_options: [{ id: 1, title: 'New complaint' }, { title: 'No id' }, { id: '3', title: { en: 'x' } }],
        },
      },
      appointmentTimesReply.data,
    );
    expect(data?.appointment_slots_options).toEqual([{ start_time: '10:00 AM', upto: '1015', status: 'active' }]);
    expect(data?.telephone_reason_options).toEqual([
      { id: 1, title: 'New complaint' },
      { id: '3', title: '' },
    ]);
  });

  test.each([
    ['a slot list that is not a list reads as none', { appointment_slots_options: 'none' }, undefined],
    ['a missing slot list reads as none', {}, undefined],
  ])('%s', (_case, data, slots) => {
    expect(readReply({ status: true, data }, appointmentTimesReply.data).data?.appointment_slots_options).toEqual(slots);
  });

  test('the new request id, and none when the data is not a record', () => {
    expect(readReply({ status: 1, data: { appointment_id: 7100 } }, addAppointmentReply.data)).toMatchObject({
      status: true,
      data: { appointment_id: 7100 },
    });
    expect(readReply({ status: true, data: [7100] }, addAppointmentReply.data).data).toBeUndefined();
  });

  test('details: the start kept as sent, names only as text, an id or number that is a record dropped', () => {
    const { data } = readReply(
      {
        status: true,
        data: {
          appointment_date: '05-01-2027',
          appointment_start: 0,
          appointment_end: null,
          patient_data: [{ patient_name: 42, patient_id: 5001 }, [], { patient_name: 'Meena', patient_id: { id: 1 } }],
          clinic_contact_number: { number: '1' },
        },
      },
      appointmentDetailReply.data,
    );
    expect(data).toMatchObject({
      appointment_date: '05-01-2027',
      appointment_start: 0,
      appointment_end: '',
      patient_data: [
        { patient_name: '', patient_id: 5001 },
        { patient_name: 'Meena', patient_id: undefined },
      ],
      clinic_contact_number: undefined,
    });
  });

  test('list pages: records kept, others dropped; total_pages as a number', () => {
    const page = readReply(
      {
        status: true,
        total_pages: '3',
        data: [
          { appointment_date: '05-01-2027', patients: 'none', appoinment_status: 'Confirmed', consulting_doctor: null },
          null,
        ],
      },
      myAppointmentsReply.data,
      myAppointmentsReply.extras,
    );
    expect(page.total_pages).toBe(3);
    expect(page.data).toEqual([
      expect.objectContaining({ appointment_date: '05-01-2027', patients: [], appointment_timeslot: '', consulting_doctor: '', appoinment_status: 'Confirmed' }),
    ]);
    const reminders = readReply({ status: false, message: 'No record found.', data: [] }, appointmentReminderReply.data, appointmentReminderReply.extras);
    expect(reminders).toMatchObject({ status: false, message: 'No record found.', data: [], total_pages: undefined });
  });

  test.each([null, [], 5, 'text'])('a body of %p is a failed reply', (body) => {
    expect(() => readReply(body, myAppointmentsReply.data)).toThrow(UnreadableReplyError);
  });
});
