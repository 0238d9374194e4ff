import * as v from 'valibot';
import {
  amount,
  medicineReminderReply,
  orderRecord,
  reminderPatientListReply,
  repeatRequestRecord,
} from './medicineListReplies';
import { readReply, UnreadableReplyError } from './replies';

describe('reminder plans', () => {
  test('a plan of the wrong shape keeps what can be read and drops the rest', () => {
    const body = {
      status: true,
      message: 'Medicine reminders.',
      data: [
        null,
        'plan',
        {
          id: 35001,
          patient_id: '5001',
          patient_name: { first: 'Ravi' },
          consultation_date: null,
          medicine_days: 30,
          alarm_medicine_arr: [
            null,
            { midicine_name: 'Nux Vomica 30', dose_per_day: '3 times', alarm_time_arr: [{ time: '08:00', isVisible: 'false' }, 7, { time: '14:00', isVisible: true }] },
          ],
          special_alarm_medicine_arr: {
            id: 9,
          },
        },
      ],
    };
    const reply = readReply(body, medicineReminderReply.data);
    expect(reply.data).toHaveLength(1);
    const [plan] = reply.data;
    expect(plan).toMatchObject({
      id: 35001,
      patient_id: '5001',
      patient_name: '',
      consultation_date: '',
      medicine_days: '30',
      precription_reminder_date: '',
      special_alarm_medicine_arr: [],
    });
    expect(plan.alarm_medicine_arr).toEqual([
      {
        midicine_name: 'Nux Vomica 30',
        dose_per_day: '3 times',
        alarm_time_arr: [
          { time: '08:00', isVisible: false },
          { time: '14:00', isVisible: true },
        ],
      },
    ]);
  });

  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    ['false', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('isVisible %p reads as still to come: %p', (sent, upcoming) => {
    const reply = readReply({ status: true, data: [{ special_alarm_medicine_arr: [{ id: 1, alarm_time_arr: [{ date: 'd', time: [{ time: '07:00', isVisible: sent }] }] }] }] }, medicineReminderReply.data);
    expect(reply.data[0].special_alarm_medicine_arr[0].alarm_time_arr[0].time[0].isVisible).toBe(upcoming);
  });

  test.each([null, [], 7, 'text'])('a body that is not a reply record (%p) fails with our own text', (body) => {
    expect(() => readReply(body, medicineReminderReply.data)).toThrow(UnreadableReplyError);
  });

  test('a reminder-list row without a patient id is dropped; an id keeps its kind', () => {
    const reply = readReply(
      { status: true, data: [{ patient_id: 5001, patient_name: 'Ravi Sharma' }, { patient_name: 'Nobody' }, { patient_id: '5002', patient_name: 12 }] },
      reminderPatientListReply.data,
    );
    expect(reply.data).toEqual([
      { patient_id: 5001, patient_name: 'Ravi Sharma' },
      { patient_id: '5002', patient_name: '' },
    ]);
  });
});

describe('repeat requests and orders', () => {
  test('a repeat request reads empty texts for what is missing or not text', () => {
    expect(v.parse(repeatRequestRecord, { requested_date: '29-12-2026', patient_id: 5001, address: null, consulting_doctor: 3 })).toMatchObject({
      requested_date: '29-12-2026',
      patient_name: '',
      patient_id: 5001,
      mobile: '',
      address: '',
      request_status: '',
      consulting_doctor: '',
    });
  });

  test.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0', undefined],
    ['0.00', '0.00'],
    [50, '50'],
    ['1250.50', '1250.50'],
    [{ value: 5 }, undefined],
    [Number.NaN, undefined],
  ])('the amount %p shows as %p', (sent, shown) => {
    expect(v.parse(amount, sent)).toBe(shown);
  });

  test('an order keeps the fields it does not read, so it is handed on whole; read again it reads the same', () => {
    const sent = { order_id: null, order_date: '10-12-2026', medicine_price: 850, receive_amount: '0', invoice_amount: 850 };
    const read = v.parse(orderRecord, sent);
    expect(read).toMatchObject({ order_id: '', medicine_price: '850', receive_amount: undefined, invoice_amount: 850 });
    expect(v.parse(orderRecord, read)).toEqual(read);
  });
});
