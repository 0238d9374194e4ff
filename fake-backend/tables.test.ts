/** @jest-environment node */
import { createHash } from 'crypto';
import { createDemoData } from './demoData';
import { commonFormats, endpoints, FieldItem, ValueFormat } from './endpoints';
import { answer } from './scenarios';

// Tripwires for the fake backend's tables: the snapshots hold what the endpoints accept and what
// the scenarios answer, so that a reshuffle of the tables cannot change the contract unnoticed.

/** Values that tell the formats apart: which of them a format takes is its fingerprint. */
const SAMPLES = [
  '', ' ', '0', '1', '2', '3', '4', '5', '12', ' 1', 'x', 'undefined', 'null', 'NaN', '[object Object]',
  '[]', '[1]', '["1"]', '[1,2]', '[1, 2]', '[-1]', '1,2', '1, 2', '{}', '{"a":1}',
  '01-01-2027', '31-02-2027', '1-1-2027', 'Jan 01, 2027', 'Feb 30, 2027', '09:30', '24:00', '9:30',
  'day', 'week', 'month', 'year', 'ios', 'android', 'true', 'false', 'Self', 'Home Delivery', 'Pick-Up', 'Courier',
];

function fingerprint(format: ValueFormat): string {
  return `${format.describe}: ${SAMPLES.map((s) => (format.test(s) ? '1' : '0')).join('')}`;
}

function formats(record: Record<string, ValueFormat> | undefined) {
  return record && Object.fromEntries(Object.entries(record).map(([name, format]) => [name, fingerprint(format)]));
}

test('the endpoint table keeps its rows, fields and formats', () => {
  const table = endpoints.map((e) => ({
    keys: Object.keys(e).join(' '),
    row: `${e.name} ${e.method} ${e.path} ${e.body}`,
    fields: e.fields as FieldItem[] | 'any' | undefined,
    multipart: e.multipart,
    formats: formats(e.formats),
  }));
  expect(table).toMatchSnapshot();
  expect(formats(commonFormats)).toMatchSnapshot();
});

/** Requests of the demo's callers: an account with two patients, a lone patient, an account with many bills. */
const CONTEXTS: Record<string, [string, string][]> = {
  nothing: [],
  account: [
    ['user_id', '101'],
    ['patient_id', '5001'],
    ['patient_ids', '[5001,5002]'],
    ['page', '1'],
    ['langauge', 'en'],
    ['otp', '1234'],
    ['user_mobile', '9876543210'],
    ['user_name', 'Ravi'],
    ['status', 'true'],
    ['razorpay_payment_id', 'pay_x'],
    ['amount', '450'],
    ['total_price', '900'],
    ['days_type', 'month'],
    ['no_of_days', '3'],
    ['address_type', '3'],
    ['consultancy_required', '1'],
    ['payment_mode', 'razorpay'],
    ['country_id', '1'],
    ['state_id', '1'],
    ['city_id', '1'],
    ['appointment_date', '05-01-2027'],
    ['appointment_id', '7001'],
    ['appointment_type', '1'],
    ['blog_id', '1'],
    ['doctor_id', '1'],
    ['data_category', 'healthtips'],
    ['questions', '1'],
    ['answers', 'Since childhood'],
    ['message', 'Hello'],
    ['medicine_reminder_id', '35001'],
    ['start_alarm_time', '09:00'],
    ['special_medicine_reminder_id', ''],
    ['special_start_alarm_time', ''],
    ['all_notification', 'false'],
    ['days', '2'],
  ],
  patient: [
    ['patient_id', '5003'],
    ['page', '1'],
    ['status', 'false'],
    ['payment_mode', 'cod'],
    ['address_type', '1'],
    ['start_date', '01-12-2026'],
    ['end_date', '31-12-2026'],
  ],
  manyBills: [
    ['user_id', '105'],
    ['page', '2'],
    ['patient_user_id', '5005'],
    ['patient', 'Asha Joshi'],
    ['patientPreOption', '1'],
  ],
};

function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

test('every scenario answers the demo callers as before', () => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 1, 9));
  const answers = Object.fromEntries(
    Object.entries(CONTEXTS).map(([caller, fields]) => [
      caller,
      Object.fromEntries(
        endpoints.map((e) => {
          const data = createDemoData();
          let reply: unknown;
          try {
            reply = answer(e.name, { fields, parts: [{ name: 'patient_id', value: '5001' }], data });
          } catch (error) {
            reply = { threw: String(error) };
          }
          // The reply and what it left in the demo data.
          return [e.name, `${digest(JSON.stringify(reply))} ${digest(JSON.stringify(data))}`];
        }),
      ),
    ]),
  );
  expect(answers).toMatchSnapshot();
});
